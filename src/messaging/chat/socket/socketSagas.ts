/*
 * Ties the chat socket to the app's focus and network. Gaining focus starts a network listener,
 * whose reports become CONNECT or DISCONNECT actions, and these create or drop the one controller.
 * Events from outside the sagas go into a channel, and the relay puts them into the store in
 * order. Sends and acknowledgements go straight to the controller held at that moment.
 */
import { buffers, channel, type Channel } from 'redux-saga';
import { all, call, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { NavigationActionType } from '../../../core/navigation/navigationEntity';
import { globalStore } from '../../../core/store/globalStore';
import type { AnyAction, Saga } from '../../../core/store/createEntity';
import { addNetworkListener } from '../../../platform/network';
import { ChatActionType, chatActions, type ChatActionOf } from '../chatActions';
import { chatSelectors } from '../chatSelectors';
import { createSocketController, type SocketController } from './createSocketController';
import { SocketActionType, socketActions } from './socketActions';

// Held once per app, outside the store.
let controller: SocketController | null = null;
/**
 * Also serves as the mark that the network is being followed: null means no listener is
 * registered.
 */
let removeNetworkListener: (() => void) | null = null;

/** Forgets the controller and the listener (tests start each case afresh). */
export function resetSocketHolders(): void {
  // The listener goes first, so no network report can ask for a new connection during the
  // teardown.
  removeNetworkListener?.();
  removeNetworkListener = null;
  controller?.disconnect();
  controller = null;
}

/**
 * Runs for as long as the watcher does, since it is forked and attached to it.
 */
function* relay(events: Channel<AnyAction>): Saga<void> {
  while (true) {
    const action: AnyAction = yield take(events);
    yield put(action);
  }
}

export function* socketSagaWatcher(): Saga<void> {
  // The network listener and the client's events reach the store through this relay.
  const events: Channel<AnyAction> = yield call(channel, buffers.expanding<AnyAction>(16));
  // Forked before the watchers below start, so a taker is there for the first event; the buffer
  // grows past 16 when events come faster than they are taken.
  yield fork(relay, events);
  const dispatch = (action: AnyAction) => events.put(action);

  function onFocusChanged({ payload }: { type: string; payload: { focused: boolean } }) {
    if (payload?.focused) {
      // A repeated focus event keeps the listener it has; a second one would double each report.
      if (removeNetworkListener) return;
      removeNetworkListener = addNetworkListener((isConnected) => {
        dispatch(socketActions.networkConnectionChanged(isConnected));
        dispatch(isConnected ? socketActions.connectSocket() : socketActions.disconnectSocket());
      });
    } else if (removeNetworkListener) {
      removeNetworkListener();
      removeNetworkListener = null;
      // Without the listener no offline report will come, so the link has to be closed from here.
      dispatch(socketActions.disconnectSocket());
    }
  }

  function onConnect() {
    if (controller) return;
    // State is read straight from the store, but the link's events go out through the relay.
    controller = createSocketController({ getState: globalStore.getState, dispatch });
    controller.connect();
  }

  function onDisconnect() {
    if (!controller) return;
    const current = controller;
    // Cleared before the disconnect, so whatever runs during it finds no controller, and a new
    // CONNECT can build a fresh one.
    controller = null;
    current.disconnect();
  }

  function* onSendMessage({ payload }: ChatActionOf<'sendMessage'>): Saga<void> {
    // No controller at all counts as not sent, the same as a link that is down.
    const sent = controller?.sendTextMessage(payload) ?? false;
    // The link fell between the press and the send: give the text back rather than lose it.
    if (!sent) {
      const now: string = yield select(chatSelectors.selectActiveChatInputText);
      // Text typed since the send is kept; the unsent message returns only to an empty input.
      if (now === '') yield put(chatActions.setInputText(payload.content, payload.chatId));
    }
  }

  function onReadSingleMessage({ payload }: ChatActionOf<'readSingleMessage'>) {
    controller?.sendAck(payload);
  }

  yield all([
    takeLatest(NavigationActionType.LOGGED_IN_APP_FOCUS_CHANGED, onFocusChanged),
    takeLatest(SocketActionType.CONNECT, onConnect),
    takeLatest(SocketActionType.DISCONNECT, onDisconnect),
    takeLatest(ChatActionType.SEND_MESSAGE, onSendMessage),
    takeLatest(ChatActionType.READ_SINGLE_MESSAGE, onReadSingleMessage),
  ]);
}
