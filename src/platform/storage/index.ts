import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppStorageApi } from './types';

// The library itself falls back to localStorage on the web, so one implementation serves both.
export const getItem = ((key) => AsyncStorage.getItem(key)) satisfies AppStorageApi['getItem'];

export const setItem = ((key, value) =>
  AsyncStorage.setItem(key, value)) satisfies AppStorageApi['setItem'];

export const removeItem = ((key) =>
  AsyncStorage.removeItem(key)) satisfies AppStorageApi['removeItem'];

export type { AppStorageApi } from './types';
