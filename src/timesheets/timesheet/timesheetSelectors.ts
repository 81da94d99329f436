/*
 * Reads the single time sheet slice and maps the sheet's available action to the button offered
 * for it. The selectors build on the common item selectors, and give neutral values while no sheet
 * is loaded.
 */
import { createSelector } from 'reselect';

import { makeCommonItemSelectors } from '../../core/store/itemEntity';
import { BUTTON_TYPES, type ButtonType } from '../../core/model';
import { timesheetsAvailableActionTypes, type Timesheet, type TimesheetEvent } from '../types';
import { ENTITY_KEY, type TimesheetState } from './timesheetEntity';

/**
 * One shared array, so a replaced sheet that still has no events yields the same reference and
 * does not look like a change.
 */
const NO_EVENTS: TimesheetEvent[] = [];

/** The part of a job's view options that Job Details needs for a time sheet. */
export interface TimesheetViewOptions {
  bottomButtonTypes?: ButtonType[];
}

export function createViewOptions(timesheet: Timesheet | null | undefined): TimesheetViewOptions {
  switch (timesheet?.availableAction) {
    case timesheetsAvailableActionTypes.READY_FOR_SIGN_IN:
      return { bottomButtonTypes: [BUTTON_TYPES.EXTERNAL_SUB_SIGN_IN] };
    case timesheetsAvailableActionTypes.READY_FOR_SIGN_OUT:
      return { bottomButtonTypes: [BUTTON_TYPES.EXTERNAL_SUB_SIGN_OUT] };
    // IN_PROGRESS, NONE, an unknown action and a missing sheet all end here and get no button.
    default:
      return {};
  }
}

const item = makeCommonItemSelectors<Timesheet>(ENTITY_KEY);

export const timesheetSelectors = {
  ...item,
  getIsActionInProgress: createSelector(
    [item.getReducerState],
    (slice) => (slice as Partial<TimesheetState>).isActionInProgress ?? false,
  ),
  getTimesheetEvents: createSelector([item.getData], (sheet) => sheet?.events ?? NO_EVENTS),
  getViewOptions: createSelector([item.getData], createViewOptions),
};
