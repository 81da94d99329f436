import { accountStartStore, type accountStore } from '../account';
import { coreStore } from '../core/coreStore';
import type { StoreParts } from '../core/store/storeParts';
import type { RootState, SlicesOf } from '../core/store/storeSlices';
import type { jobsStore } from '../jobs';
import type { messagingStore } from '../messaging/messagingStore';
import { pushStore } from '../messaging/push/pushStore';
import type { scheduleStore } from '../schedule';
import type { timesheetsStore } from '../timesheets';

/**
 * What the store is built from at start, before the first screen: core's own slices first,
 * then each feature's part that the first screen needs. The parts of the signed-in app are in
 * `signedInApp.ts`, loaded later. The steps that features add to the core's routines run in
 * this order, then in theirs.
 */
export const appStoreParts: readonly StoreParts[] = [coreStore, pushStore, accountStartStore];

/** Loads the rest of the app, in a chunk of its own. */
export const loadSignedInApp = () => import('./signedInChunk').then((m) => m.signedIn());

/** Loads the start parts' request effects, from the same chunk. */
export const loadSignInEffects = () => import('./signedInChunk').then((m) => m.signInEffects());

/** The root state as the assembled store holds it once the signed-in app is mounted. */
export type AssembledState = SlicesOf<
  [
    ...(typeof coreStore)['modules'],
    ...(typeof pushStore)['modules'],
    ...(typeof jobsStore)['modules'],
    ...(typeof messagingStore)['modules'],
    ...(typeof timesheetsStore)['modules'],
    ...(typeof scheduleStore)['modules'],
    ...(typeof accountStartStore)['modules'],
    ...(typeof accountStore)['modules'],
  ]
>;

// The root state that core and the screens see is declared by the parts themselves; a slice
// mounted but not declared (or declared but not mounted) fails the typecheck here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const rootStateMatchesStore: Same<RootState, AssembledState> = true;
