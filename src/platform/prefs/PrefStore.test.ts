/*
 * Exercises `CachedPrefStore` over the in-memory backend: reads come from the cache, while write
 * promises report what the backend did. Opening a second store on the same backend plays the part
 * of an app restart.
 */
import { CachedPrefStore } from './PrefStore';
import { MemoryPrefBackend } from './memory';

test('a read right after a write sees it before the disk write finishes', async () => {
  const backend = new MemoryPrefBackend();
  let release: () => void = () => undefined;
  backend.write = () => new Promise<void>((r) => (release = r));
  const store = await CachedPrefStore.open(backend);
  // Not awaited yet: the backend write stays pending until `release` is called, so the read below
  // can only be answered from memory.
  const written = store.setString('token', '9876543210');
  expect(store.getString('token')).toBe('9876543210');
  release();
  expect(await written).toBe(true);
});

test('text and integer values keep their kinds across a reopen', async () => {
  const backend = new MemoryPrefBackend();
  const store = await CachedPrefStore.open(backend);
  await store.setString('selected_language', 'mr');
  await store.setInt('selected_market', 1);
  const again = await CachedPrefStore.open(backend);
  expect(again.getString('selected_language')).toBe('mr');
  expect(again.getInt('selected_market')).toBe(1);
  // Asking for the wrong kind gives undefined rather than a conversion: 'mr' is not read as a
  // number, nor 1 as text.
  expect(again.getInt('selected_language')).toBeUndefined();
  expect(again.getString('selected_market')).toBeUndefined();
});

test('a failed disk write is reported, and the value still reads', async () => {
  const backend = new MemoryPrefBackend();
  backend.failWrites = true;
  const store = await CachedPrefStore.open(backend);
  expect(await store.setString('token', '1')).toBe(false);
  expect(store.getString('token')).toBe('1');
});

test('values it did not write are skipped on open', async () => {
  const backend = new MemoryPrefBackend();
  // One entry fails to parse; the next parses but is neither text nor an integer. Both are dropped
  // without failing the open.
  backend.data.set('token', 'not json');
  backend.data.set('loginResponse', '{"an":"object"}');
  const store = await CachedPrefStore.open(backend);
  expect(store.containsKey('token')).toBe(false);
  expect(store.containsKey('loginResponse')).toBe(false);
});

test('clear removes every key', async () => {
  // A stored 0 still counts as present, since `containsKey` looks at the key and not at the value.
  const store = await CachedPrefStore.open(new MemoryPrefBackend({ token: '1', selected_market: 0 }));
  expect(store.containsKey('selected_market')).toBe(true);
  await store.clear();
  expect(store.containsKey('token') || store.containsKey('selected_market')).toBe(false);
});
