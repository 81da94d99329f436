import type { SecureStorageApi } from './types';
import { loadKey, loadOrCreateKey } from './webKeyStore';

// Browsers offer no secret store: localStorage holds only AES-GCM ciphertext, whose key never
// leaves the browser's crypto (see webKeyStore).
const ENTRY_PREFIX = 'secure.';
const FORMAT = 'v1';
const IV_BYTES = 12;

const entryName = (key: string) => `${ENTRY_PREFIX}${key}`;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// The entry's name is authenticated with it, so a ciphertext moved to another entry fails.
const algorithm = (key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
  name: 'AES-GCM',
  iv,
  additionalData: new TextEncoder().encode(entryName(key)),
});

async function seal(cryptoKey: CryptoKey, key: string, value: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    algorithm(key, iv),
    cryptoKey,
    new TextEncoder().encode(value),
  );
  return [FORMAT, toBase64(iv), toBase64(new Uint8Array(data))].join('.');
}

async function open(cryptoKey: CryptoKey, key: string, sealed: string): Promise<string> {
  const [format, iv, data] = sealed.split('.');
  if (format !== FORMAT || !iv || !data) throw new Error('Unknown secure entry format');
  const plain = await crypto.subtle.decrypt(
    algorithm(key, fromBase64(iv)),
    cryptoKey,
    fromBase64(data),
  );
  return new TextDecoder().decode(plain);
}

export const getSecureItem = (async (key) => {
  const sealed = localStorage.getItem(entryName(key));
  if (sealed === null) return null;
  try {
    const cryptoKey = await loadKey();
    if (cryptoKey) return await open(cryptoKey, key, sealed);
  } catch {
    // Tampered or sealed with a lost key: unreadable for good.
  }
  localStorage.removeItem(entryName(key));
  return null;
}) satisfies SecureStorageApi['getSecureItem'];

export const setSecureItem = (async (key, value) => {
  const sealed = await seal(await loadOrCreateKey(), key, value);
  localStorage.setItem(entryName(key), sealed);
}) satisfies SecureStorageApi['setSecureItem'];

export const deleteSecureItem = (async (key) => {
  localStorage.removeItem(entryName(key));
}) satisfies SecureStorageApi['deleteSecureItem'];
