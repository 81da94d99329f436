import type NetInfoModule from '@react-native-community/netinfo';

type NetInfo = typeof NetInfoModule;

let loading: Promise<NetInfo> | null = null;

// Loaded (a file of its own) at the first question: nothing before the login asks one.
// The app asks only whether the browser is online. The library's reachability probe would
// request the page again every few seconds, and each probe cut short by a newer question shows
// in the console as an aborted request.
function loadNetInfo(): Promise<NetInfo> {
  loading ??= import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo;
  });
  return loading;
}

export async function fetchIsConnected(): Promise<boolean> {
  const state = await (await loadNetInfo()).fetch();
  return state.isConnected === true;
}

/**
 * Reports whether the browser is online, once at once and then on every change; returns the
 * remover. An unknown state counts as online, so the first attempt is not held back.
 */
export function addNetworkListener(listener: (isConnected: boolean) => void): () => void {
  let removed = false;
  let remove: (() => void) | null = null;
  void loadNetInfo().then((NetInfo) => {
    if (!removed)
      remove = NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  });
  return () => {
    removed = true;
    remove?.();
  };
}
