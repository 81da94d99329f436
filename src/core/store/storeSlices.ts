import type { StoreModule } from './storeOrder';

type SliceState<E> = E extends { reducer: (...args: never[]) => infer S } ? S : never;

type SliceName<E> = E extends {
  name: infer N extends string;
  reducer: (...args: never[]) => unknown;
}
  ? // A module named by a plain string could be any slice; it gets no typed place.
    string extends N
    ? never
    : N
  : never;

/** The slices that a list of store modules mounts, by name, each with its reducer's state. */
export type SlicesOf<M extends readonly StoreModule[]> = {
  [E in M[number] as SliceName<E>]: SliceState<E>;
};

/**
 * The root state's slices. Core and each feature add theirs where they hand up their store
 * modules (`interface StoreSlices extends SlicesOf<typeof modules> {}` in a module declaration),
 * so core types the root state without importing a feature; the composition root checks that
 * this matches what the assembled store really holds.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StoreSlices {}

/** The root state, as the store's readers and the screens' hooks see it. */
export type RootState = StoreSlices;
