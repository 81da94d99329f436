/*
 * Keeps two separate flags, one for the chat link and one for the device's network, and the
 * selectors that read them. They change by different actions, so the network can be up while the
 * link is still down.
 */
import { createSelector } from 'reselect';

import { plainReducer } from '../../../core/store/plainReducer';
import { makeSliceReader } from '../../../core/store/sliceReader';
import { SocketActionType, type SocketAction } from './socketActions';

export const SOCKET_KEY = 'socket';

export interface SocketState {
  isConnected: boolean;
  isNetworkConnected: boolean;
}

/**
 * Both start false, so the state reads as offline until the first report comes in.
 */
export const initialSocketState: SocketState = { isConnected: false, isNetworkConnected: false };

const T = SocketActionType;

export const socketReducer = plainReducer<SocketState, SocketAction>(initialSocketState, {
  [T.SOCKET_CONNECTED]: (state) => ({ ...state, isConnected: true }),
  [T.SOCKET_DISCONNECTED]: (state) => ({ ...state, isConnected: false }),
  // Leaves isConnected alone; that flag waits for the link's own events.
  [T.NETWORK_CONNECTION_CHANGED]: (state, { payload }) => ({
    ...state,
    isNetworkConnected: payload.hasNetworkConnection,
  }),
});

const getSlice = makeSliceReader(SOCKET_KEY, initialSocketState);

export const socketSelectors = {
  selectIsSocketConnected: createSelector([getSlice], (s) => s.isConnected),
  selectIsNetworkConnected: createSelector([getSlice], (s) => s.isNetworkConnected),
};
