/** The app's plain key-value storage: text values under text keys, kept across restarts. */
export interface AppStorageApi {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
