import type { PreferenceStatus } from '../../core/model';

type Label = PreferenceStatus | null | undefined;

/** Which of the three label actions would change at least one of the selected rows. */
export interface LabelActions {
  canPrefer: boolean;
  canExclude: boolean;
  canRemove: boolean;
}

/** From the labels of the selected rows; nothing selected offers nothing. */
export function labelActionsFor(selected: readonly Label[]): LabelActions {
  const has = (wanted: (label: Label) => boolean) => selected.some(wanted);
  const none = (label: Label) => label !== 'PREFERRED' && label !== 'EXCLUDED';
  return {
    canPrefer: has((label) => label === 'EXCLUDED' || none(label)),
    canExclude: has((label) => label === 'PREFERRED' || none(label)),
    canRemove: has((label) => label === 'PREFERRED' || label === 'EXCLUDED'),
  };
}

/** The rows with `label` set on those that `isTarget` picks; the others stay the same objects. */
export function relabel<T extends { preferenceType?: Label }>(
  rows: readonly T[],
  isTarget: (row: T) => boolean,
  label: PreferenceStatus | null,
): T[] {
  return rows.map((row) => (isTarget(row) ? { ...row, preferenceType: label } : row));
}

/** The three label changes (prefer, exclude, remove), each made by `make` from its label. */
export const perLabel = <F>(make: (label: PreferenceStatus | null) => F) => ({
  prefer: make('PREFERRED'),
  exclude: make('EXCLUDED'),
  remove: make(null),
});

/** The selection with `id` taken out when present, else added at the end. */
export const toggled = <I>(selection: readonly I[], id: I): I[] =>
  selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];
