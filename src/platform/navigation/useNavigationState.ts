/*
 * Rerenders a component whenever the navigation state changes, using one getter for client and
 * server snapshots.
 */
import { useSyncExternalStore } from 'react';

import { getState, subscribe } from './navigationState';
import type { NavigationState } from './types';

export function useNavigationState(): NavigationState {
  return useSyncExternalStore(subscribe, getState, getState);
}
