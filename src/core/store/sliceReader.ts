/**
 * A state that holds the slice `K`. The slice may be missing (not mounted yet in a test, or an
 * old record), and its reader then gives the initial state.
 */
export type SliceOf<K extends string, S> = string extends K
  ? // A reader made with no literal key cannot say which state holds it.
    object
  : { readonly [P in K]?: S };

/** The reader of one slice, typed by the slice's own key and state only. */
export function makeSliceReader<K extends string, S>(key: K, initial: S) {
  return (state: SliceOf<K, S>): S => (state as Partial<Record<K, S>>)[key] ?? initial;
}
