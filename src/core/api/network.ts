import { fetchIsConnected } from '../../platform/network';

/** Asks the platform once; data-changing actions check this before they start. */
export const isNetworkConnected = (): Promise<boolean> => fetchIsConnected().catch(() => false);

/** What an action that needs the network says when there is none. */
export const NO_NETWORK_TEXT = 'No network connection. Please check your connection and try again.';
