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

const isPlain = (value: object) => {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Whether two store values give the same JSON text. Only arrays and plain objects are compared
 * by content; anything else must be the very same value, so a doubt means "not the same".
 */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameJson(item, b[index]));
  }
  if (Array.isArray(b) || !isPlain(a) || !isPlain(b)) return false;
  const [left, right] = [a as Record<string, unknown>, b as Record<string, unknown>];
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameJson(left[key], right[key]));
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const reason = (error: unknown) => (error instanceof Error ? error.name : '');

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

/** What the record storage must never lose: those slices are what a write falls back to. */
export interface RecordStorageOptions {
  keep?: readonly string[];
  /** Told when a read finds a signed-in session, before its tokens are read. */
  onStoredSession?: () => void;
}

/**
 * The persisted record's storage: the session's tokens go to secure storage, everything else
 * as one JSON text to app storage. Takes and gives the record as an object. A slice held as
 * null (not mounted yet) gets no entry. A write that app storage refuses (full, unavailable)
 * is tried again with the kept slices only, so the caches give way before the session does.
 */
export function createRecordStorage({
  keep = [],
  onStoredSession,
}: RecordStorageOptions = {}): Storage {
  // What secure storage holds, so a write touches it only when a token changed.
  let held: Tokens | null = null;
  let writes: Promise<void> = Promise.resolve();
  // The text last written, so that a change of what is not stored writes nothing.
  let lastText: string | null = null;
  // Each slice's text by the slice itself: the store hands over the same object for a slice that
  // did not change, so a change serialises its own slice only, not the whole record. A new
  // object whose stored content is the same as the last one's (a loading flag that is not stored
  // flipped, the same answer again) takes over the last text.
  const texts = new WeakMap<object, string>();
  const last = new Map<string, { value: unknown; text: string }>();

  const textOf = (name: string, value: unknown) => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) {
      const previous = last.get(name);
      text = previous && sameJson(previous.value, value) ? previous.text : JSON.stringify(value);
      texts.set(value, text);
    }
    last.set(name, { value, text });
    return text;
  };

  const serialise = (record: Slices) =>
    `{${Object.entries(record)
      .filter(([, slice]) => slice !== undefined)
      .map(([name, slice]) => `${JSON.stringify(name)}:${textOf(name, slice)}`)
      .join(',')}}`;

  async function keepTokens(tokens: Tokens) {
    for (const field of FIELDS) {
      const value = tokens[field];
      if (held && held[field] === value) continue;
      if (value) await secureStorage.setSecureItem(SECURE_KEYS[field], value);
      else await secureStorage.deleteSecureItem(SECURE_KEYS[field]);
    }
    held = tokens;
  }

  async function store(key: string, text: string) {
    if (text === lastText) return;
    await appStorage.setItem(key, text);
    lastText = text;
  }

  async function storeOrFallBack(key: string, record: Slices) {
    try {
      await store(key, serialise(record));
      return;
    } catch (error) {
      appConsole.warn('Saving the cached lists failed; keeping the session only', reason(error));
    }
    const kept = Object.fromEntries(
      Object.entries(record).filter(([name]) => name === '_persist' || keep.includes(name)),
    );
    try {
      // The old record may be what fills the storage.
      await appStorage.removeItem(key);
      lastText = null;
      await store(key, serialise(kept));
    } catch (error) {
      appConsole.error('Saving the session failed', reason(error));
    }
  }

  async function write(key: string, { auth, ...rest }: Slices) {
    const { accessToken, refreshToken, ...session } = isObject(auth) ? auth : {};
    await keepTokens({
      accessToken: textOrNull(accessToken),
      refreshToken: textOrNull(refreshToken),
    });
    const slices = Object.fromEntries(Object.entries(rest).filter(([, slice]) => slice !== null));
    await storeOrFallBack(key, isObject(auth) ? { ...slices, auth: session } : slices);
  }

  // Writes run one after another, so a late one cannot undo a newer one.
  const queue = (task: () => Promise<void>) => {
    writes = writes.then(task, task);
    return writes;
  };

  return {
    async getItem(key: string): Promise<Slices | null> {
      const record = parse(await appStorage.getItem(key));
      // Without a stored session the tokens are not read, which spares a cold start the secure
      // storage; unknown, the write that follows removes any that outlived the app.
      if (!record || !isObject(record.auth)) {
        held = null;
        return record;
      }
      if (record.auth.isLoggedIn === true) onStoredSession?.();
      // Known from here on, so the write that follows the restore removes tokens that no
      // restored session holds (say a keychain that outlived the app).
      const tokens = await readTokens();
      held = tokens;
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
        lastText = null;
      }),
  };
}
