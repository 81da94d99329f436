import type { Id, PositionPreference } from '../../../core/model';
import { labelActionsFor, type LabelActions } from '../labelActions';

/** The list is non-empty and every row is selected. */
export const checkIsAllSelected = (rows: readonly PositionPreference[], selected: readonly Id[]) =>
  rows.length > 0 && selected.length === rows.length;

/** All rows selected become none; otherwise every row, in list order. */
export const switchAll = (rows: readonly PositionPreference[], selected: readonly Id[]): Id[] =>
  selected.length === rows.length ? [] : rows.map((row) => row.positionType.id);

/** The label actions that would change one of the selected rows. */
export const enabledActions = (
  rows: readonly PositionPreference[],
  selected: readonly Id[],
): LabelActions =>
  labelActionsFor(
    rows.filter((row) => selected.includes(row.positionType.id)).map((row) => row.preferenceType),
  );
