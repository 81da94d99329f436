// Stands in for expo-secure-store (jest.mock('expo-secure-store', ...)): the keychain as a map.
export const entries = new Map<string, string>();

const VALID_KEY = /^[\w.-]+$/;
const checked = (key: string) => {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid SecureStore key "${key}"`);
  return key;
};

export const AFTER_FIRST_UNLOCK = 0;
export const getItemAsync = jest.fn(async (key: string) => entries.get(checked(key)) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  entries.set(checked(key), value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  entries.delete(checked(key));
});
