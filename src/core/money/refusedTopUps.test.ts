/*
 * Runs RefusedTopUps over an in-memory preference backend and checks what it keeps, drops and
 * reads back. Tests write through add or dismiss and look through list, so the stored JSON itself
 * is seldom inspected. Opening a second store on the same backend plays the part of an app
 * restart. Where damaged storage matters, the text is put into the backend before the store opens.
 */
import { CachedPrefStore } from '@/platform/prefs/PrefStore';
import { MemoryPrefBackend } from '@/platform/prefs/memory';

import { RefusedTopUps, type RefusedTopUp } from './refusedTopUps';

const RAVI = '9876543210';
const ASHA = '9123456780';

const refusal = (hashKey: string, over: Partial<RefusedTopUp> = {}): RefusedTopUp => ({
  hashKey,
  amount: '500',
  mobile: RAVI,
  msg: 'Unknown payment order',
  at: 1_800_000_000_000,
  ...over,
});

/**
 * The default backend is built anew on each call, so tests share no notes unless one passes a
 * backend in.
 */
async function open(backend = new MemoryPrefBackend()) {
  return { backend, store: new RefusedTopUps(await CachedPrefStore.open(backend)) };
}

test('a refusal is kept for its player only, newest first, and survives a reopen of the prefs', async () => {
  const { backend, store } = await open();
  await store.add(refusal('T1', { at: 1 }));
  await store.add(refusal('T2', { at: 3, amount: '200' }));
  await store.add(refusal('T9', { mobile: ASHA, at: 2 }));

  const again = (await open(backend)).store;
  // T2 has at 3 and T1 has at 1, so T2 leads; T9 is ASHA's and is filtered out.
  expect(again.list(RAVI).map((r) => [r.hashKey, r.amount])).toEqual([
    ['T2', '200'],
    ['T1', '500'],
  ]);
  expect(again.list(ASHA).map((r) => r.hashKey)).toEqual(['T9']);
  expect(again.list('9000000000')).toEqual([]);
  expect(again.list(undefined)).toEqual([]);
});

test('dismissing removes only that player’s entry of that payment', async () => {
  const { backend, store } = await open();
  await store.add(refusal('T1'));
  await store.add(refusal('T2'));
  // the same id under another player is that player's own note
  await store.add(refusal('T1', { mobile: ASHA }));
  // Both players hold a T1 here, so matching on hashKey alone would also delete ASHA's note.
  await store.dismiss(RAVI, 'T1');
  expect(store.list(RAVI).map((r) => r.hashKey)).toEqual(['T2']);
  expect(store.list(ASHA).map((r) => r.hashKey)).toEqual(['T1']);

  await store.dismiss(RAVI, 'T2');
  await store.dismiss(ASHA, 'T1');
  // nothing left: the key itself goes
  expect(backend.data.has('topup_refused')).toBe(false);
});

test('the same payment refused again is one note with the latest answer', async () => {
  const { store } = await open();
  await store.add(refusal('T1', { msg: 'Unknown payment order', at: 1 }));
  await store.add(refusal('T1', { msg: 'Amount does not match the order', at: 2 }));
  expect(store.list(RAVI)).toEqual([refusal('T1', { msg: 'Amount does not match the order', at: 2 })]);
});

test.each([
  ['text that is not JSON', 'not json'],
  ['an object', '{"hashKey":"T1"}'],
])('a stored value that is %s reads as no notes, and a new refusal is still kept', async (_, stored) => {
  const { store } = await open(new MemoryPrefBackend({ topup_refused: stored }));
  expect(store.list(RAVI)).toEqual([]);
  // The add starts from the empty list just read, so its write replaces the unreadable text.
  await store.add(refusal('T1'));
  expect(store.list(RAVI)).toHaveLength(1);
});

test('entries of another shape are skipped, the rest are read', async () => {
  const good = refusal('T1');
  // T2 fails because its at is a string, null and 7 because they are not objects: one entry of
  // four is left.
  const stored = JSON.stringify([good, { ...good, hashKey: 'T2', at: 'yesterday' }, null, 7]);
  const { store } = await open(new MemoryPrefBackend({ topup_refused: stored }));
  expect(store.list(RAVI)).toEqual([good]);
});
