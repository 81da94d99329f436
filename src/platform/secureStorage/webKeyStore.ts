// The browser's one AES-GCM key. It is made non-extractable, so script can use it but never
// read it out; IndexedDB keeps the key object itself across restarts.
const DB_NAME = 'kestrin-secure-storage';
const STORE_NAME = 'keys';
const KEY_ID = 'aes-gcm-256';

const settle = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
  return settle(request);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await settle(run(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME)));
  } finally {
    db.close();
  }
}

/** The stored key, or null when none has been made (or the site's data was cleared). */
export async function loadKey(): Promise<CryptoKey | null> {
  const key = await withStore<CryptoKey | undefined>('readonly', (store) => store.get(KEY_ID));
  return key ?? null;
}

export async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await loadKey();
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add` fails when another write made a key meanwhile; that key wins.
    await withStore('readwrite', (store) => store.add(created, KEY_ID));
    return created;
  } catch (error) {
    const winner = await loadKey();
    if (winner) return winner;
    throw error;
  }
}
