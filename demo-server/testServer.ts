import { after, before } from 'node:test';

import { type DemoServer, type DemoServerOptions, startDemoServer } from './server';

export interface TestServer {
  url: string;
  /**
   * GET a path under the root; returns status and the decoded JSON (or text). Like the app
   * after login it sends a live session of the query's mobile as the bearer, unless `headers`
   * are given.
   */
  get(path: string, headers?: Record<string, string>): Promise<{ status: number; body: any }>;
  /** multipart POST of text fields, in order, with a session of the mobile field as the bearer */
  post(
    path: string,
    fields: [string, string][],
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: any }>;
  control(path: string, body?: unknown): Promise<{ status: number; body: any }>;
  /** a new live session of the player, next to its others (the control API's) */
  session(mobile: string): Promise<string>;
  requests(path: string): Promise<any[]>;
  /** a gateway order issued to the player (as the app's imb.php request), by its id */
  issueOrder(mobile: string, amount: string): Promise<string>;
}

async function read(res: Response) {
  const text = await res.text();
  try {
    return { status: res.status, body: JSON.parse(text) };
  } catch {
    return { status: res.status, body: text };
  }
}

/** The `Authorization` header of a bearer token. */
export const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });

/** Starts a fresh in-memory server for the test file; each test may reset it. */
export function serveForTests(opts: DemoServerOptions = {}): TestServer {
  let server: DemoServer;
  before(async () => {
    server = await startDemoServer({ dataDir: ':memory:', quiet: true, ...opts });
  });
  after(() => server.close());
  // an unknown player has no session to give: the request goes without
  const sessionHeaders = async (mobile: string | undefined): Promise<Record<string, string>> => {
    if (!mobile) return {};
    const res = await t.control('session', { mobile });
    return res.status === 200 ? bearer(res.body.token) : {};
  };
  let orders = 0;
  const t: TestServer = {
    get url() {
      return server.url;
    },
    get: async (path, headers) => {
      const mobile = path.startsWith('__control/') ? undefined : /[?&]mobile=(\d*)(&|$)/.exec(path)?.[1];
      return read(await fetch(server.url + path, { headers: headers ?? (await sessionHeaders(mobile)) }));
    },
    post: async (path, fields, headers) => {
      const form = new FormData();
      for (const [k, v] of fields) form.append(k, v);
      const mobile = fields.find(([k]) => k === 'mobile' || k === 'customer_mobile')?.[1];
      return read(
        await fetch(server.url + path, {
          method: 'POST',
          body: form,
          headers: headers ?? (await sessionHeaders(mobile)),
        }),
      );
    },
    session: async (mobile) => {
      const res = await t.control('session', { mobile });
      if (res.status !== 200) throw new Error(`no session for ${mobile}: ${JSON.stringify(res.body)}`);
      return res.body.token as string;
    },
    control: async (path, body = {}) =>
      read(
        await fetch(`${server.url}__control/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
    issueOrder: async (mobile, amount) => {
      const orderId = `ORD${Date.now()}${++orders}`;
      const res = await t.post('imb.php', [
        ['customer_mobile', mobile],
        ['user_token', 'demo-gateway-token'],
        ['amount', amount],
        ['order_id', orderId],
        ['redirect_url', `${server.url}payment_return.php`],
        ['remark1', 'a@b.c'],
        ['remark2', 'Hello'],
      ]);
      if (res.body.success !== '1') throw new Error(`no order for ${mobile}: ${JSON.stringify(res.body)}`);
      return orderId;
    },
    requests: async (path) =>
      (await read(await fetch(`${server.url}__control/requests?path=${encodeURIComponent(path)}`))).body,
  };
  return t;
}

export const DEMO = '9999999999';

/** The fields of a bet.php request in the app's order. */
export function betFields(f: {
  types: string;
  number: string;
  amount: string;
  total: string;
  game: string;
  bazar: string;
  timing?: string;
  mobile?: string;
}): [string, string][] {
  const out: [string, string][] = [
    ['mobile', f.mobile ?? DEMO],
    ['types', f.types],
    ['number', f.number],
    ['amount', f.amount],
  ];
  if (f.timing) out.push(['timing', f.timing]);
  out.push(['total', f.total], ['game', f.game], ['bazar', f.bazar]);
  return out;
}
