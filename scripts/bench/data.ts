// Demo servers with lists of a known length, filled through the control API.
import { DEMO_LOGIN, type DemoServer, startDemoServer } from '../../demo-server/server';

const MOBILE = DEMO_LOGIN.mobile;

async function control(server: DemoServer, route: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${server.url}__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const out: unknown = await res.json();
  if (!res.ok) throw new Error(`control ${route} answered ${res.status}: ${JSON.stringify(out)}`);
  return out;
}

async function listLength(server: DemoServer, file: 'games.php' | 'transaction.php'): Promise<number> {
  // a session of its own, beside the one the app under test logs in with
  const { token } = (await control(server, 'session', { mobile: MOBILE })) as { token: string };
  const res = await fetch(`${server.url}api2/${file}?mobile=${MOBILE}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { data?: unknown[] };
  return body.data?.length ?? 0;
}

/** The bid history holds exactly `n` bets. */
async function fillBids(server: DemoServer, n: number): Promise<void> {
  const have = await listLength(server, 'games.php');
  if (have > n) throw new Error(`the seed already has ${have} bids, more than ${n}`);
  if (have < n) await control(server, 'history', { mobile: MOBILE, bids: n - have });
}

// The control API adds bets that are one in three still awaited; settling those as won writes
// one passbook line each, and at most this many are awaited per fill.
const AWAITED_PER_FILL = 6000;

/** The passbook holds exactly `n` lines. */
async function fillPassbook(server: DemoServer, n: number): Promise<void> {
  // the seed's own awaited bets would add lines of their own when settled as won
  await control(server, 'settle', { mobile: MOBILE, outcome: 'lost' });
  let missing = n - (await listLength(server, 'transaction.php'));
  if (missing < 0) throw new Error(`the seed's passbook is longer than ${n}`);
  while (missing > 0) {
    const take = Math.min(missing, AWAITED_PER_FILL);
    await control(server, 'history', { mobile: MOBILE, bids: 3 * take - 2 });
    missing -= take;
  }
  await control(server, 'settle', { mobile: MOBILE, outcome: 'won' });
}

export type ListKind = 'bids' | 'passbook';

/** A fresh in-memory demo server serving `webRoot`, its list of `kind` `n` long. */
export async function serverWithList(webRoot: string, kind: ListKind, n: number): Promise<DemoServer> {
  const server = await startDemoServer({ dataDir: ':memory:', webRoot, quiet: true });
  await (kind === 'bids' ? fillBids(server, n) : fillPassbook(server, n));
  const length = await listLength(server, kind === 'bids' ? 'games.php' : 'transaction.php');
  if (length !== n) throw new Error(`${kind} holds ${length} entries, not ${n}`);
  return server;
}

export const plainServer = (webRoot: string) =>
  startDemoServer({ dataDir: ':memory:', webRoot, quiet: true });
