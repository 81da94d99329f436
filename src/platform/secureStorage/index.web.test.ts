import { IDBFactory } from 'fake-indexeddb';

import { installBrowserStorage, type MemoryStorage } from './__fixtures__/browserStorage';
import { deleteSecureItem, getSecureItem, setSecureItem } from './index.web';
import { loadKey } from './webKeyStore';

const SECRET = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2ln';

let localStorage: MemoryStorage;
beforeEach(() => {
  ({ localStorage } = installBrowserStorage());
});

const entryNames = () =>
  Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!);

describe('web secure storage', () => {
  it('gives back what it stored while localStorage holds only ciphertext', async () => {
    await setSecureItem('session.accessToken', SECRET);
    expect(await getSecureItem('session.accessToken')).toBe(SECRET);
    expect(localStorage.length).toBe(1);
    expect(localStorage.texts().join('\n')).not.toContain(SECRET);
  });

  it('seals every write with a fresh nonce', async () => {
    await setSecureItem('a', SECRET);
    const first = localStorage.getItem(entryNames()[0]);
    await setSecureItem('a', SECRET);
    expect(localStorage.getItem(entryNames()[0])).not.toBe(first);
  });

  it('keeps a non-extractable key in IndexedDB', async () => {
    await setSecureItem('a', SECRET);
    const key = await loadKey();
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('shares one key between first writes running at once', async () => {
    await Promise.all([setSecureItem('a', 'one'), setSecureItem('b', 'two')]);
    expect([await getSecureItem('a'), await getSecureItem('b')]).toEqual(['one', 'two']);
  });

  it('forgets a deleted secret', async () => {
    await setSecureItem('a', SECRET);
    await deleteSecureItem('a');
    expect(await getSecureItem('a')).toBeNull();
    expect(localStorage.length).toBe(0);
  });

  const spoilers: [string, (names: string[]) => void][] = [
    ['moved to another entry', ([a, b]) => localStorage.setItem(b, localStorage.getItem(a)!)],
    [
      'altered',
      ([, b]) => {
        const sealed = localStorage.getItem(b)!;
        const last = sealed.at(-2) === 'A' ? 'B' : 'A';
        localStorage.setItem(b, `${sealed.slice(0, -2)}${last}${sealed.slice(-1)}`);
      },
    ],
    ['in an unknown format', ([, b]) => localStorage.setItem(b, SECRET)],
    [
      'sealed with a key the browser lost',
      () => Object.assign(globalThis, { indexedDB: new IDBFactory() }),
    ],
  ];

  it.each(spoilers)('reads an entry %s as nothing and drops it', async (_, spoil) => {
    await setSecureItem('a', 'one');
    await setSecureItem('b', SECRET);
    const names = entryNames();
    spoil(names);
    expect(await getSecureItem('b')).toBeNull();
    expect(localStorage.getItem(names[1])).toBeNull();
  });
});
