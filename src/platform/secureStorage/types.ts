/**
 * Storage for secrets (the session's tokens). Keys may hold letters, digits, ".", "-" and "_"
 * only, the strictest rule of the platforms.
 */
export interface SecureStorageApi {
  /** The stored secret, or null when there is none or it can no longer be read. */
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
