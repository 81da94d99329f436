import NetInfo from '@react-native-community/netinfo';

// The app asks only whether the browser is online. The library's reachability probe would
// request the page again every few seconds, and each probe cut short by a newer question shows
// in the console as an aborted request.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function fetchIsConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/**
 * Reports whether the browser is online, once at once and then on every change; returns the
 * remover. An unknown state counts as online, so the first attempt is not held back.
 */
export function addNetworkListener(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
