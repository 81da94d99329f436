import { AFTER_FIRST_UNLOCK, entries, setItemAsync } from './__fixtures__/memorySecureStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from './index.native';

jest.mock('expo-secure-store', () => jest.requireActual('./__fixtures__/memorySecureStore'));

describe('phone secure storage', () => {
  it('keeps a secret in the keychain, readable after the first unlock', async () => {
    await setSecureItem('session.refreshToken', 'refresh-1');
    expect(entries.get('session.refreshToken')).toBe('refresh-1');
    expect(await getSecureItem('session.refreshToken')).toBe('refresh-1');
    expect(setItemAsync).toHaveBeenCalledWith('session.refreshToken', 'refresh-1', {
      keychainAccessible: AFTER_FIRST_UNLOCK,
    });
  });

  it('forgets a deleted secret', async () => {
    await setSecureItem('session.accessToken', 'access-1');
    await deleteSecureItem('session.accessToken');
    expect(await getSecureItem('session.accessToken')).toBeNull();
  });
});
