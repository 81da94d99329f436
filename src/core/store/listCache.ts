/** How many first pages of a list a restart brings back; later pages load again on scrolling. */
export const KEPT_PAGES = 3;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isList = (
  slice: unknown,
): slice is Record<string, unknown> & { items: unknown[]; page: number } =>
  isObject(slice) && Array.isArray(slice.items) && typeof slice.page === 'number';

/**
 * A list slice as it is stored: its first pages only, so that a page costs the same to save
 * whether it is the first or the hundredth. Pages are taken as even; the list goes on from
 * the page after the kept ones.
 */
export function boundedList(slice: unknown): unknown {
  if (!isList(slice) || slice.page + 1 <= KEPT_PAGES) return slice;
  const perPage = Math.ceil(slice.items.length / (slice.page + 1));
  return { ...slice, items: slice.items.slice(0, perPage * KEPT_PAGES), page: KEPT_PAGES - 1 };
}
