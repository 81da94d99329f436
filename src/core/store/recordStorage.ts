import type { Storage } from 'redux-persist';

import { appConsole } from '../../platform/console';
import * as appStorage from '../../platform/storage';
import * as secureStorage from '../../platform/secureStorage';

export const ACCESS_TOKEN_KEY = 'kestrin.session.accessToken';
export const REFRESH_TOKEN_KEY = 'kestrin.session.refreshToken';

type Slices = Record<string, unknown>;
interface Tokens {
  accessToken: string | null;
  refreshToken: string | null;
}

const SECURE_KEYS: Record<keyof Tokens, string> = {
  accessToken: ACCESS_TOKEN_KEY,
  refreshToken: REFRESH_TOKEN_KEY,
};
const NO_TOKENS: Tokens = { accessToken: null, refreshToken: null };
const FIELDS = Object.keys(SECURE_KEYS) as (keyof Tokens)[];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

// Null when unreadable: what secure storage holds is then unknown.
async function readTokens(): Promise<Tokens | null> {
  try {
    const [accessToken, refreshToken] = await Promise.all(
      FIELDS.map((field) => secureStorage.getSecureItem(SECURE_KEYS[field])),
    );
    return { accessToken, refreshToken };
  } catch {
    appConsole.warn('The session could not be read from secure storage');
    return null;
  }
}

function parse(text: string | null): Slices | null {
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    return isObject(record) ? record : null;
  } catch {
    return null;
  }
}

/**
 * The persisted record's storage: the session's tokens go to secure storage, everything else
 * as one JSON text to app storage. Takes and gives the record as an object.
 */
export function createRecordStorage(): Storage {
  // What secure storage holds, so a write touches it only when a token changed.
  let held: Tokens | null = null;
  let writes: Promise<void> = Promise.resolve();

  async function keepTokens(tokens: Tokens) {
    for (const field of FIELDS) {
      const value = tokens[field];
      if (held && held[field] === value) continue;
      if (value) await secureStorage.setSecureItem(SECURE_KEYS[field], value);
      else await secureStorage.deleteSecureItem(SECURE_KEYS[field]);
    }
    held = tokens;
  }

  async function write(key: string, { auth, ...rest }: Slices) {
    const { accessToken, refreshToken, ...session } = isObject(auth) ? auth : {};
    await keepTokens({
      accessToken: textOrNull(accessToken),
      refreshToken: textOrNull(refreshToken),
    });
    await appStorage.setItem(
      key,
      JSON.stringify(isObject(auth) ? { ...rest, auth: session } : rest),
    );
  }

  // Writes run one after another, so a late one cannot undo a newer one.
  const queue = (task: () => Promise<void>) => {
    writes = writes.then(task, task);
    return writes;
  };

  return {
    async getItem(key: string): Promise<Slices | null> {
      const [record, tokens] = await Promise.all([
        appStorage.getItem(key).then(parse),
        readTokens(),
      ]);
      // Known from here on, so the write that follows the restore removes tokens that no
      // restored session holds (say a keychain that outlived the app).
      held = tokens;
      if (!record || !isObject(record.auth)) return record;
      return { ...record, auth: { ...record.auth, ...(tokens ?? NO_TOKENS) } };
    },
    setItem(key: string, record: Slices) {
      // Copied at once: redux-persist keeps changing the object it hands over.
      const snapshot = { ...record };
      return queue(() => write(key, snapshot));
    },
    removeItem: (key: string) =>
      queue(async () => {
        await keepTokens(NO_TOKENS);
        await appStorage.removeItem(key);
      }),
  };
}
