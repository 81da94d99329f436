import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID: the engine's own where it has one, else the platform's. */
export const newUuid = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : randomUUID();
