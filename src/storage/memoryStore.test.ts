import { createMemoryStore } from './memoryStore';

describe('createMemoryStore', () => {
  it('reads what was given and written, null for an absent key', async () => {
    const store = createMemoryStore({ a: '1' });
    await store.setItem('b', '2');
    await store.setItem('__proto__', '3');
    await expect(store.getItem('a')).resolves.toBe('1');
    await expect(store.getItem('b')).resolves.toBe('2');
    await expect(store.getItem('__proto__')).resolves.toBe('3');
    await expect(store.getItem('missing')).resolves.toBeNull();
    await expect(store.getItem('toString')).resolves.toBeNull();
    expect(store.writes).toEqual([
      { key: 'b', value: '2' },
      { key: '__proto__', value: '3' },
    ]);
    expect(
      Object.getOwnPropertyDescriptor(store.data, '__proto__')?.value,
    ).toBe('3');
  });

  it('fails reads and writes while switched to fail, then works again', async () => {
    const store = createMemoryStore({ a: '1' });
    store.failReads = true;
    store.failWrites = true;
    await expect(store.getItem('a')).rejects.toThrow(
      'Memory store read failed.',
    );
    await expect(store.setItem('a', '2')).rejects.toThrow(
      'Memory store write failed.',
    );
    expect(store.writes).toEqual([]);
    store.failReads = false;
    store.failWrites = false;
    await expect(store.getItem('a')).resolves.toBe('1');
    await store.setItem('a', '2');
    expect(store.data).toEqual({ a: '2' });
  });

  it('gives a snapshot that does not change the store', async () => {
    const store = createMemoryStore({ a: '1' });
    const snapshot = store.data;
    snapshot.a = 'changed';
    await expect(store.getItem('a')).resolves.toBe('1');
  });
});
