/*
 * Runs KeyValueStore over an in-memory backend, whose text field stands for the file. One test
 * follows a key from write to removal; the other starts stores from existing text.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, memoryBackend } from './kv_store';

describe('KeyValueStore', () => {
  it('serves a read right after a write and persists the whole map', async () => {
    const backend = memoryBackend();
    const store = new KeyValueStore(backend);
    await store.init();
    // Not awaited on purpose: the read below must see the value before the backend has confirmed
    // the write.
    const writing = store.write('offlineHomePage', { a: 1 });
    expect(await store.read('offlineHomePage')).toEqual({ a: 1 });
    await writing;
    expect(JSON.parse(backend.text!)).toEqual({ offlineHomePage: { a: 1 } });
    await store.remove('offlineHomePage');
    expect(await store.read('offlineHomePage')).toBeUndefined();
  });

  it('reads what an earlier start wrote, and starts empty from an unreadable file', async () => {
    expect(await new KeyValueStore(memoryBackend('{"isShowCase":true}')).read('isShowCase')).toBe(true);
    // Parsing '{oops' throws inside init, which logs it and keeps the empty map.
    const broken = new KeyValueStore(memoryBackend('{oops'));
    expect(await broken.read('isShowCase')).toBeUndefined();
  });
});
