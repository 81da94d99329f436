import type { EnumPickerItem } from './types';

/** The entries from the minimum on, all of them without one, behind the empty entry if any. */
export function offeredEntries(
  items: readonly EnumPickerItem[],
  valueMin: string,
  emptyLabel?: string,
): EnumPickerItem[] {
  const start = valueMin ? items.findIndex((item) => item.value === valueMin) : 0;
  const offered = items.slice(Math.max(0, start));
  return emptyLabel === undefined ? offered : [{ value: '', label: emptyLabel }, ...offered];
}

export function selectedLabel(
  items: readonly EnumPickerItem[],
  value: string,
  emptyLabel?: string,
): string {
  if (emptyLabel !== undefined && value === '') return emptyLabel;
  return items.find((item) => item.value === value)?.label ?? '';
}

/** The value of a chosen label: the empty text for the empty entry, else the first match's. */
export function valueOfLabel(
  items: readonly EnumPickerItem[],
  label: string,
  emptyLabel?: string,
): string | undefined {
  if (emptyLabel !== undefined && label === emptyLabel) return '';
  return items.find((item) => item.label === label)?.value;
}
