import { fetchIsConnected } from '../../platform/network';

/** Asks the platform once; data-changing actions check this before they start. */
export const isNetworkConnected = (): Promise<boolean> => fetchIsConnected().catch(() => false);
