import { accountStore } from '../account';
import { coreStore } from '../core/coreStore';
import type { StoreParts } from '../core/store/storeParts';
import type { RootState, SlicesOf } from '../core/store/storeSlices';
import { jobsStore } from '../jobs';
import { messagingStore } from '../messaging';

/**
 * What the store is built from: core's own slices first, then each feature's. The steps that
 * features add to the core's routines run in this order too.
 */
export const appStoreParts: readonly StoreParts[] = [
  coreStore,
  jobsStore,
  messagingStore,
  accountStore,
];

/** The root state as the assembled store holds it. */
export type AssembledState = SlicesOf<
  [
    ...(typeof coreStore)['modules'],
    ...(typeof jobsStore)['modules'],
    ...(typeof messagingStore)['modules'],
    ...(typeof accountStore)['modules'],
  ]
>;

// The root state that core and the screens see is declared by the parts themselves; a slice
// mounted but not declared (or declared but not mounted) fails the typecheck here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const rootStateMatchesStore: Same<RootState, AssembledState> = true;
