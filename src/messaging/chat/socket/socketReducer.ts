import { createSelector } from 'reselect';

import { makeSliceReader } from '../../../core/store/sliceReader';
import { SocketActionType, type SocketAction } from './socketActions';

export const SOCKET_KEY = 'socket';

export interface SocketState {
  isConnected: boolean;
  isNetworkConnected: boolean;
}

export const initialSocketState: SocketState = { isConnected: false, isNetworkConnected: false };

export function socketReducer(
  state: SocketState = initialSocketState,
  action: SocketAction | { type: string },
): SocketState {
  const typed = action as SocketAction;
  switch (typed.type) {
    case SocketActionType.SOCKET_CONNECTED:
      return { ...state, isConnected: true };
    case SocketActionType.SOCKET_DISCONNECTED:
      return { ...state, isConnected: false };
    case SocketActionType.NETWORK_CONNECTION_CHANGED:
      return { ...state, isNetworkConnected: typed.payload.hasNetworkConnection };
    default:
      return state;
  }
}

const getSlice = makeSliceReader(SOCKET_KEY, initialSocketState);

export const socketSelectors = {
  selectIsSocketConnected: createSelector([getSlice], (s) => s.isConnected),
  selectIsNetworkConnected: createSelector([getSlice], (s) => s.isNetworkConnected),
};
