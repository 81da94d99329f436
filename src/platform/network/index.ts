import NetInfo from '@react-native-community/netinfo';

export async function fetchIsConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/**
 * Reports whether the device is online, once at once and then on every change; returns the
 * remover. An unknown state counts as online, so the first attempt is not held back.
 */
export function addNetworkListener(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
