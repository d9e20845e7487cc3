type NodeNetwork = Record<
  'fetch' | 'FormData' | 'Headers' | 'Request' | 'Response' | 'AbortController' | 'Blob',
  unknown
>;

/** Puts Node's real fetch and FormData back for tests that talk to a local server. */
export function withRealNetwork(): void {
  const saved: Partial<NodeNetwork> = {};
  const g = globalThis as unknown as Record<string, unknown> & { __nodeNetwork: NodeNetwork };
  beforeAll(() => {
    for (const [k, v] of Object.entries(g.__nodeNetwork)) {
      saved[k as keyof NodeNetwork] = g[k];
      Object.defineProperty(globalThis, k, { value: v, writable: true, configurable: true });
    }
  });
  afterAll(() => {
    for (const [k, v] of Object.entries(saved)) {
      Object.defineProperty(globalThis, k, { value: v, writable: true, configurable: true });
    }
  });
}
