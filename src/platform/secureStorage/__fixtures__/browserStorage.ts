import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

/** localStorage as a browser keeps it, in memory. */
export class MemoryStorage implements Storage {
  private readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  key = (index: number) => [...this.values.keys()][index] ?? null;
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, String(value));
  removeItem = (key: string) => void this.values.delete(key);
  clear = () => this.values.clear();
  /** Every stored text, keys and values. */
  texts = () => [...this.values].flat();
}

// Expo's structuredClone polyfill cannot copy a CryptoKey, which a browser's IndexedDB does;
// Node's messaging clone can.
function nodeStructuredClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const received = receiveMessageOnPort(port2);
  port1.close();
  return received?.message as T;
}

/** A fresh browser profile: empty localStorage and IndexedDB; WebCrypto is Node's own. */
export function installBrowserStorage() {
  const localStorage = new MemoryStorage();
  Object.assign(globalThis, {
    localStorage,
    indexedDB: new IDBFactory(),
    structuredClone: nodeStructuredClone,
  });
  return { localStorage };
}
