import type { Id, NonWorkingDay } from '../../core/model';

/** A day as the lists return it: the platform has given it its id. */
export type ListedNonWorkingDay = NonWorkingDay & { id: Id };

interface WithId {
  id: Id;
}

const key = (id: Id) => String(id);

/** Takes a selected day out, or appends one that is not. */
export function toggleSelection(selection: readonly Id[], id: Id): Id[] {
  return selection.some((s) => key(s) === key(id))
    ? selection.filter((s) => key(s) !== key(id))
    : [...selection, id];
}

/** Every loaded day, in list order. */
export const selectAll = (days: readonly WithId[]): Id[] => days.map((day) => day.id);

/** The loaded days whose ids are selected, in list order; ids of days gone match nothing. */
export function selectedDays<T extends WithId>(days: readonly T[], selection: readonly Id[]): T[] {
  const chosen = new Set(selection.map(key));
  return days.filter((day) => chosen.has(key(day.id)));
}

export const isDeleteEnabled = (days: readonly WithId[], selection: readonly Id[]) =>
  selectedDays(days, selection).length > 0;
