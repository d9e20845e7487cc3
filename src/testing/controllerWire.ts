import { initI18n } from '@/core/i18n/i18n';

import { withRealNetwork } from './realNetwork';
import { WireServer, type Reply, type SeenRequest } from './wireServer';

/** The mobile a controller suite's player is signed in with. */
export const MOBILE = '9876543210';

export const json = (v: unknown) => JSON.stringify(v);

export const keyOf = (r: SeenRequest) => r.headers.find(([n]) => n.toLowerCase() === 'idempotency-key')?.[1];

export const fieldsOf = (r: SeenRequest) => Object.fromEntries([...r.query, ...r.parts]);

/** Waits until the controller's chained follow-ups have gone out and come back. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
}

/** A real local server for one controller suite, with the real network and English for the file. */
export function controllerWire() {
  withRealNetwork();
  const server = new WireServer();
  beforeAll(async () => {
    await server.start();
    await initI18n('en');
  });
  afterAll(() => server.stop());

  return {
    server,
    /** Answers by endpoint file; anything not listed gets an empty success object. */
    replyBy(map: Record<string, Reply>) {
      server.reply((req: SeenRequest) => map[req.path.split('/').pop() ?? ''] ?? { body: '{"success":"1"}' });
    },
    /** The requests that went to one endpoint file. */
    sent(file: string) {
      return server.seen.filter((r) => r.path.endsWith(`/${file}`));
    },
  };
}
