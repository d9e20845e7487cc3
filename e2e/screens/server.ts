import assert from 'node:assert/strict';

import type { RecordedRequest } from '../../demo-server/recorder';
import { parseFormPairs } from '../../demo-server/wire';
import { type App, DEMO_LOGIN } from '../harness';

// What the flows ask the demo server behind the app's back: its records, not the screens.

/** The player's wallet as the server holds it. */
export async function wallet(app: App, mobile = DEMO_LOGIN.mobile): Promise<number> {
  const res = await fetch(`${app.url}__control/player?mobile=${mobile}`);
  return Number(((await res.json()) as { wallet: string }).wallet);
}

/** The demo player's bids as the server lists them, newest first. */
export async function bids(app: App): Promise<{ bazar?: string }[]> {
  const res = await fetch(`${app.url}api2/games.php?mobile=${DEMO_LOGIN.mobile}`, {
    headers: await app.playerAuth(),
  });
  return ((await res.json()) as { data?: { bazar?: string }[] }).data ?? [];
}

/** The demo player's withdrawals or passbook lines as the server lists them. */
export async function serverList(
  app: App,
  file: 'withdrawallist.php' | 'transaction.php',
): Promise<Record<string, string>[]> {
  const api = file === 'transaction.php' ? 'api2/' : '';
  const res = await fetch(`${app.url}${api}${file}?mobile=${DEMO_LOGIN.mobile}`, {
    headers: await app.playerAuth(),
  });
  return ((await res.json()) as { data: Record<string, string>[] }).data;
}

/** The idempotency key a recorded request carried. */
export const keyOf = (r: Pick<RecordedRequest, 'headers'>): string | undefined =>
  r.headers.find(([n]) => n.toLowerCase() === 'idempotency-key')?.[1];

/** A recorded request's form fields by name. */
export const fieldsOf = (r: Pick<RecordedRequest, 'fields'>): Record<string, string> =>
  Object.fromEntries(r.fields ?? []);

/** A bet's form fields without the player's number, which every bet carries. */
export const betFieldsOf = (r: Pick<RecordedRequest, 'fields'>): Record<string, string> => {
  const { mobile: _mobile, ...rest } = fieldsOf(r);
  return rest;
};

/** The query of the last recorded request of a file, as name-value pairs in order. */
export async function lastQuery(app: App, file: string): Promise<[string, string][]> {
  const sent = await app.requests(file);
  assert.ok(sent.length > 0, `${file} was sent`);
  return parseFormPairs(sent[sent.length - 1].query);
}

/** Polls until `check` holds (or fails after ten seconds): for a state only the server shows. */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`never: ${what}`);
}

/** Places a bet the way the app sends one: multipart, a session of the player as the bearer. */
export async function placeBet(app: App, fields: Record<string, string>): Promise<void> {
  const form = new FormData();
  for (const [k, v] of Object.entries({ mobile: DEMO_LOGIN.mobile, ...fields })) form.append(k, v);
  const res = await fetch(`${app.url}api2/bet.php`, {
    method: 'POST',
    headers: await app.playerAuth(),
    body: form,
  });
  assert.equal(((await res.json()) as { success: string }).success, '1');
}

/** Signs a player up the way the registration page does. */
export async function signUp(
  app: App,
  player: { name: string; mobile: string; password: string },
): Promise<void> {
  const form = new FormData();
  const fields = { name: player.name, email: '', mobile: player.mobile, pass: player.password };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${app.url}api2/register.php`, { method: 'POST', body: form });
  assert.equal(((await res.json()) as { success: unknown }).success, '1');
}

/** The next order reply names `paymentUrl` as its payment page. */
export async function nextPaymentPage(app: App, paymentUrl: string): Promise<void> {
  await app.control('fault', {
    path: 'imb.php',
    kind: 'body',
    times: 1,
    body: JSON.stringify({
      success: '1',
      msg: 'Order created',
      result: { order_id: 'ORD17000000000001', payment_url: paymentUrl },
    }),
  });
}
