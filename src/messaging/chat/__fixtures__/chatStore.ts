/*
 * Builds a test store holding the chat's slices and a signed-in session, running just the chat
 * watchers a test names. A module with neither a reducer nor a named watcher is dropped. One
 * without a reducer gets a pass-through that starts at null, and a watcher that was not named is
 * replaced by a generator that ends at once.
 */
import type { Reducer } from 'redux';

import type { StoreEntity } from '../../../core/store/createEntity';
import type { StoreModule } from '../../../core/store/storeOrder';
import { setGlobalStore } from '../../../core/store/globalStore';
import { nowInSeconds } from '../../../core/session/tokenResponse';
import { createCoreStore } from '../../../test/coreStore';
import { chatStoreModules } from '../chatStoreModules';
import { USER_ID } from './chatFixtures';

/** The chat's slices and the given watchers as entities a test store can run. */
const asEntities = (watchers: string[]): StoreEntity[] =>
  (chatStoreModules as readonly StoreModule[])
    .filter((m) => m.reducer || watchers.includes(m.name))
    .map(
      (m) =>
        ({
          name: m.name,
          reducer: (m.reducer ?? ((s: unknown = null) => s)) as Reducer,
          watcher: watchers.includes(m.name) && m.watcher ? m.watcher : function* none() {},
          actions: {},
        }) as unknown as StoreEntity,
    );

/** A signed-in user's store with the chat, running the named chat watchers. */
export function createChatStore(watchers: string[] = ['chatSagaWatcher'], token = 'token-1') {
  // The access token's expiry is set 300 seconds after the store is built.
  const harness = createCoreStore(
    asEntities(watchers),
    {
      isLoggedIn: true,
      accessToken: token,
      refreshToken: 'refresh-1',
      accessTokenExpiredTimestamp: nowInSeconds() + 300,
    },
    { principal: { data: { id: USER_ID }, isLoading: false, error: null } },
  );
  // Code that goes through the global store has to meet the same state as the harness, so each new
  // chat store takes that place over.
  setGlobalStore(harness.store);
  return harness;
}
