/*
 * Picks the events to show by the kind of user: a substitute-only user gets those of the sheets
 * passed in, others those of the sheet held in the store. Either way they go through
 * listTimesheetEvents before reaching the view.
 */
import { useMemo } from 'react';

import { getPermissions } from '../../core/session/permissions';
import { useAppSelector, useAppStore } from '../../core/store/hooks';
import type { ScreenProps } from '../../core/wrappers';
import { getTodayDate } from '../../ui/formatters';
import { timesheetSelectors } from '../timesheet/timesheetSelectors';
import type { Timesheet } from '../types';
import { ExternalJobTimesheetScreenView } from './ExternalJobTimesheetScreenView';
import { eventsOfSheets, listTimesheetEvents } from './timesheetEventList';

export interface ExternalJobTimesheetScreenProps extends ScreenProps {
  /** A substitute-only user's sheets of the day; the others read the held sheet. */
  timesheets?: Timesheet[];
}

/**
 * One shared array keeps the default the same object on each render; an inline [] would make
 * useMemo build the list again every time.
 */
const NO_SHEETS: Timesheet[] = [];

export function ExternalJobTimesheetScreenContainer({
  timesheets = NO_SHEETS,
}: ExternalJobTimesheetScreenProps) {
  const held = useAppSelector(timesheetSelectors.getData);
  const heldEvents = useAppSelector(timesheetSelectors.getTimesheetEvents);
  const { isSubstituteOnly } = getPermissions(useAppStore().getState());
  const events = useMemo(
    () => listTimesheetEvents(isSubstituteOnly ? eventsOfSheets(timesheets) : heldEvents),
    [isSubstituteOnly, timesheets, heldEvents],
  );
  // The date is that of the held sheet, or today when none is held.
  return <ExternalJobTimesheetScreenView date={held?.date ?? getTodayDate()} events={events} />;
}
