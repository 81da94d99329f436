import type { StoreModule } from '../../core/store/storeOrder';
import { CHAT_KEY, chatReducer } from './chatReducer';
import { chatSagaWatcher } from './chatSagas';
import {
  DISTRICT_SERVICE_CONTACTS_KEY,
  districtServiceContactsReducer,
} from './contacts/districtServiceContacts';
import { districtServiceContactsSagaWatcher } from './contacts/districtServiceContactsSagas';
import { SOCKET_KEY, socketReducer } from './socket/socketReducer';
import { socketSagaWatcher } from './socket/socketSagas';

/** The chat's slices and watchers, for the store to mount. */
export const chatStoreModules = [
  { name: CHAT_KEY, reducer: chatReducer },
  { name: SOCKET_KEY, reducer: socketReducer },
  { name: DISTRICT_SERVICE_CONTACTS_KEY, reducer: districtServiceContactsReducer },
  { name: 'chatSagaWatcher', watcher: chatSagaWatcher },
  { name: 'socketSagaWatcher', watcher: socketSagaWatcher },
  { name: 'districtServiceContactsSagaWatcher', watcher: districtServiceContactsSagaWatcher },
] as const satisfies readonly StoreModule[];
