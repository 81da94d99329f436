import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { Action } from './storeTypes';
import type { RootState } from './storeSlices';

/** `useSelector` over the typed root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` for the app's actions. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<Action>>();

/** `useStore` over the typed root state. */
export const useAppStore = useStore.withTypes<Store<RootState, Action>>();
