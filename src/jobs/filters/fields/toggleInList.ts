import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FilterField } from './types';

/** The list without the item when it holds it, else with the item appended. */
export function toggleInList<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

/** A field value that is not a list reads as an empty one. */
export const readList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A toggle handler that keeps its identity while the list changes, so memoised rows redraw
 * only when their own props do.
 */
export function useListToggle<T>(field: FilterField<T[]>): (item: T) => void {
  const latest = useRef(field);
  useLayoutEffect(() => {
    latest.current = field;
  });
  return useCallback((item: T) => {
    const { value, onChange } = latest.current;
    onChange(toggleInList(readList<T>(value), item));
  }, []);
}
