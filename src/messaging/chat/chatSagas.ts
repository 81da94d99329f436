/*
 * Runs the side effects of the chat: finding the user's chat, loading its pages, marking messages
 * read, raising banners and opening the screen. The sagas hand work on by dispatching actions that
 * the watcher picks up again, and share what they know through the chat slice. A socket connection
 * starts the lookup; a found chat leads to a page load if the window is open, or to opening the
 * screen if a push is waiting. A loaded page starts the delayed read commit, and incoming messages
 * are either acknowledged or announced, depending on which chat is open.
 */
import { all, call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { callApi, type CallApiResult } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import {
  dismissChatNotification,
  showChatNotification,
} from '../../core/navigation/chatNotification';
import { navigate } from '../../core/navigation/navigate';
import { CHAT_DIALOG_SCREEN } from '../../core/navigation/screenNames';
import { principalSelectors } from '../../core/principal/principalEntity';
import { authSelectors } from '../../core/session/authSelectors';
import { LOGOUT_ROUTINE_COMPLETE } from '../../core/session/routineActions';
import type { Saga } from '../../core/store/createEntity';
import { ChatActionType, chatActions, type ChatActionOf } from './chatActions';
import { getChatByUserId, getChatMessages } from './chatRequests';
import { chatSelectors, selectOpenedMessageList } from './chatSelectors';
import { PaginatedRequestType } from './paginatedList';
import { SocketActionType, type SocketActionOf } from './socket/socketActions';
import type { Chat, ChatEntry, ChatId, ChatMessage, PaginatedList } from './types';
import { withReadByMe } from './withReadByMe';

/**
 * Counted from the latest readAllMessagesDelayed, since a newer one cancels the running wait.
 */
export const READ_ALL_DELAY_MS = 7000;
/**
 * Stands in when a failed call brings no text, so the stored error is not blank.
 */
const FALLBACK_ERROR = 'Something went wrong';

/**
 * Marks the chat opened before navigating, so the state already names it when the screen comes up.
 * That action also makes onSetChatOpened load page 0, so callers need not request messages
 * themselves.
 */
function* openChatScreen(chatId: ChatId): Saga<void> {
  yield put(chatActions.setChatOpened(chatId, true));
  try {
    yield call(navigate, { screen: CHAT_DIALOG_SCREEN });
  } catch {
    // the screen is registered with the app; nothing else can refuse it
  }
}

/**
 * Runs on reconnects too, which refreshes the chat after a gap. Without a user id there is nobody
 * to look up, and nothing happens.
 */
function* onSocketConnected(): Saga<void> {
  const userId: number | null = yield select(principalSelectors.getUserId);
  if (userId !== null) yield put(chatActions.getChatByUserId(userId));
}

function* onGetChatByUserId({ payload }: ChatActionOf<'getChatByUserId'>): Saga<void> {
  const outcome: CallApiResult = yield* callApi({ request: getChatByUserId(payload.userId) });
  if (!outcome.ok) {
    // A call that ended because the session is gone leaves no error in the chat state.
    if (!outcome.signedOut) {
      yield put(chatActions.getChatByUserIdFailure(outcome.text || FALLBACK_ERROR));
    }
    return;
  }
  // A successful answer may have no body, such as a 204. Anything but an object counts as "no
  // chat" and is stored as null.
  const chat = outcome.data && typeof outcome.data === 'object' ? (outcome.data as Chat) : null;
  yield put(chatActions.getChatByUserIdSuccess(chat));
  if (!chat) return;
  // Both checks read the state after the success action was reduced. An open window comes first:
  // it only needs its messages, and opening the screen again would stack a second one.
  if (yield select(chatSelectors.selectIsChatWindowOpened)) {
    yield put(chatActions.getMessages(chat.id, PaginatedRequestType.INITIAL));
  } else if (yield select(chatSelectors.selectIsPendingPushNotification)) {
    yield* openChatScreen(chat.id);
  }
}

function* onSetChatOpened({ payload }: ChatActionOf<'setChatOpened'>): Saga<void> {
  // The window can open before the lookup has found a chat. The id is then null, and
  // onGetChatByUserId loads the page later.
  if (payload.isOpened && payload.chatId !== null && payload.chatId !== undefined) {
    yield put(chatActions.getMessages(payload.chatId, PaginatedRequestType.INITIAL));
  }
}

/**
 * Loads page 0 for an initial request or the following page for NEXT. The position is read from
 * the opened chat's list, not looked up by chatId, so a NEXT request has to be for the chat that
 * is open. A newer request cancels the one in progress, whichever chat it names.
 */
function* onGetMessages(action: ChatActionOf<'getMessages'>): Saga<void> {
  const { chatId } = action.payload;
  const requestType = action.pagination.payload.requestType;
  const isNext = requestType === PaginatedRequestType.NEXT;
  const list: PaginatedList<ChatMessage> = yield select(selectOpenedMessageList);
  const page = isNext ? list.page + 1 : 0;
  // Pages count from 0: at page 1 of 2 the next would be 2, which is not below totalPages.
  if (isNext && page >= list.totalPages) {
    // Nothing older to load: end the request where the list stands.
    yield put(chatActions.getMessagesSuccess(chatId, [], list.page, list.totalPages, requestType));
    return;
  }
  const userId: number | null = yield select(principalSelectors.getUserId);
  const outcome: CallApiResult<PageResponse<ChatMessage>> = yield* callApi({
    request: getChatMessages(chatId, page),
    // A body without a content array passes through unchanged and is turned into a failure by the
    // check further down.
    transformer: (body) => {
      const answer = body as PageResponse<ChatMessage> | '';
      if (!answer || !Array.isArray(answer.content)) return answer as never;
      return { ...answer, content: answer.content.map((m) => withReadByMe(m, userId)) };
    },
  });
  const answer = outcome.ok ? outcome.data : null;
  if (answer && Array.isArray(answer.content)) {
    yield put(
      chatActions.getMessagesSuccess(
        chatId,
        answer.content,
        answer.number,
        answer.totalPages,
        requestType,
      ),
    );
    // Each loaded page, older ones included, restarts the wait for the read commit.
    yield put(chatActions.readAllMessagesDelayed(chatId));
    return;
  }
  // Reached by failed calls and by successful ones with an unusable body; the latter have no text
  // and get the fallback.
  const text = outcome.ok ? '' : outcome.text;
  yield put(chatActions.getMessagesFailure(chatId, requestType, text || FALLBACK_ERROR));
}

function* onReadAllMessagesDelayed({
  payload,
}: ChatActionOf<'readAllMessagesDelayed'>): Saga<void> {
  yield delay(READ_ALL_DELAY_MS);
  // Checked after the wait, because the user may have signed out during those seven seconds.
  if (yield select(authSelectors.isLoggedIn)) {
    yield put(chatActions.readAllMessagesDelayedCommit(payload.chatId));
  }
}

function* onReceiveChatMessage({ payload }: SocketActionOf<'receiveChatMessage'>): Saga<void> {
  const userId: number | null = yield select(principalSelectors.getUserId);
  const message = withReadByMe(payload.message, userId);
  // Ids are compared as strings, so 1001 and "1001" are the same user. With no user id the message
  // counts as someone else's.
  const isFromMe = userId !== null && String(message.createdBy?.id) === String(userId);
  // Has to be read before receiveMessage is dispatched: once the reducer has stored the message,
  // it would look known and no banner would appear.
  const chats: Record<string, ChatEntry> = yield select(chatSelectors.selectChats);
  // One that came with a page already was shown (and counted) then.
  const known = Boolean(
    chats[String(payload.chatId)]?.messages.items.some((m) => String(m.id) === String(message.id)),
  );
  yield put(chatActions.receiveMessage(payload.chatId, message, isFromMe));
  const openedChatId: ChatId | null = yield select(chatSelectors.selectOpenedChatId);
  if (openedChatId === null || String(openedChatId) !== String(payload.chatId)) {
    const signedIn: boolean = yield select(authSelectors.isLoggedIn);
    // Own messages, messages already in the list and messages arriving after sign-out raise no
    // banner.
    if (!isFromMe && signedIn && !known) {
      yield call(showChatNotification, { message, chatId: payload.chatId });
    }
    return;
  }
  // Reached only for the opened chat, and there for own and already known messages too.
  yield put(chatActions.readSingleMessage(payload.chatId, message.id));
}

function* onOpenFromPush({ payload }: ChatActionOf<'handleOpenFromPushNotification'>): Saga<void> {
  const defaultChatId: ChatId | null = yield select(chatSelectors.selectDefaultChatId);
  // Before the lookup there is no default chat to match. The pending flag then lets
  // onGetChatByUserId open the screen later.
  if (defaultChatId === null || String(defaultChatId) !== String(payload.chatId)) return;
  if (yield select(chatSelectors.selectIsChatWindowOpened)) {
    yield put(chatActions.getMessages(payload.chatId, PaginatedRequestType.INITIAL));
  } else {
    yield* openChatScreen(payload.chatId);
  }
}

/**
 * With takeLatest a new action cancels the running handler of its type, which is what restarts the
 * read delay and drops outdated loads.
 */
export function* chatSagaWatcher(): Saga<void> {
  const T = ChatActionType;
  yield all([
    takeLatest(SocketActionType.SOCKET_CONNECTED, onSocketConnected),
    takeLatest(T.GET_CHAT_BY_USER_ID_START, onGetChatByUserId),
    takeLatest(T.SET_CHAT_OPENED, onSetChatOpened),
    takeLatest(T.GET_MESSAGES_START, onGetMessages),
    takeLatest(T.READ_ALL_MESSAGES_DELAYED, onReadAllMessagesDelayed),
    // Every delivered message is handled: none may be dropped by a newer one.
    takeEvery(SocketActionType.RECEIVE_CHAT_MESSAGE, onReceiveChatMessage),
    takeLatest(T.HANDLE_OPEN_FROM_PUSH_NOTIFICATION, onOpenFromPush),
    takeLatest(LOGOUT_ROUTINE_COMPLETE, function* onSignedOut() {
      yield call(dismissChatNotification);
    }),
  ]);
}
