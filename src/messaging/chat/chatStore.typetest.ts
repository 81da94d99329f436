// Checked by tsc only: each `@ts-expect-error` fails the typecheck once the line it marks
// compiles, so a loosened action type of the chat's slices shows up here.
import { plainReducer } from '../../core/store/plainReducer';
import { ChatActionType, chatActions, type ChatAction } from './chatActions';
import { chatReducer, initialChatState } from './chatReducer';
import {
  DistrictServiceContactsActionType,
  districtServiceContactsActions,
  districtServiceContactsReducer,
} from './contacts/districtServiceContacts';
import { SocketActionType, socketActions, type SocketAction } from './socket/socketActions';
import { initialSocketState, socketReducer, type SocketState } from './socket/socketReducer';
import type { ChatState } from './types';

plainReducer<SocketState, SocketAction>(initialSocketState, {
  [SocketActionType.NETWORK_CONNECTION_CHANGED]: (state, { payload }) => ({
    ...state,
    // @ts-expect-error a misspelt payload field
    isNetworkConnected: payload.hasNetworkConection,
  }),
  // @ts-expect-error an action without a payload has none to read
  [SocketActionType.SOCKET_CONNECTED]: (state, { payload }) => ({ ...state, payload }),
  // @ts-expect-error a type the slice's creators do not make
  'SOCKET/RECONNECTED': (state: SocketState) => state,
});

socketReducer(initialSocketState, socketActions.networkConnectionChanged(true));
// @ts-expect-error a creator's argument keeps its type
socketActions.networkConnectionChanged('yes');
// @ts-expect-error the state keeps its shape
void socketReducer(undefined, socketActions.socketConnected()).connected;

districtServiceContactsReducer(undefined, districtServiceContactsActions.getContactsFailure('x'));
plainReducer<
  { email: string },
  ReturnType<typeof districtServiceContactsActions.getContactsSuccess>
>(
  { email: '' },
  {
    [DistrictServiceContactsActionType.GET_CONTACTS_SUCCESS]: (_state, { payload }) => ({
      // @ts-expect-error the payload holds `contact`, not `contacts`
      email: payload.contacts.employeeServiceEmail,
    }),
  },
);

chatReducer(undefined, chatActions.setInputText('Hello', 7));
plainReducer<ChatState, ChatAction>(initialChatState, {
  [ChatActionType.SET_INPUT_TEXT]: (state, { payload }) => ({
    ...state,
    // @ts-expect-error the payload holds `text`, not `inputText`
    openedChatId: payload.inputText,
  }),
  [ChatActionType.GET_MESSAGES_FAILURE]: (state, { payload }) => ({
    ...state,
    // @ts-expect-error a failed page carries its error in the pagination, not the payload
    chatListLoadingError: payload.error,
  }),
});
// @ts-expect-error a creator's arguments keep their order and types
chatActions.setInputText(7, 'Hello');
