import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID. */
export const newUuid = (): string => randomUUID();
