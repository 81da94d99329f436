/*
 * Runs the date picker: it keeps the selected days as local state, lets the user toggle those the
 * job allows, and hands the result to the opener when Done is pressed. Days pass through the
 * reconcile helpers at the start and on each toggle, so their period edges stay current. The
 * navigation bar buttons arrive as events, which read the latest selection through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { dismissModal, navigationMergeOptions } from '../../../core/navigation/navigationCommands';
import type { ScreenProps } from '../../../core/wrappers';
import { Navigation } from '../../../platform/navigation';
import { getTodayDate } from '../../../ui/formatters/dateUtils';
import { jobSelectors } from '../../job/jobSelectors';
import type { DateText } from '../../../core/model';
import { JobCancellationDatesScreenView } from './JobCancellationDatesScreenView';
import {
  isDayDisabledFor,
  reconcileCalendarState,
  selectedDaysReducer,
} from './reconcileCalendarState';

export interface JobCancellationDatesScreenProps extends ScreenProps {
  initialSelectedDates?: readonly DateText[];
  onSelectedDaysChange?: (dates: DateText[]) => void;
}

export const doneButton = (enabled: boolean) => ({
  topBar: { rightButtons: [{ id: 'done', text: 'Done', enabled }] },
});

export function JobCancellationDatesScreenContainer({
  componentId,
  initialSelectedDates,
  onSelectedDaysChange,
}: JobCancellationDatesScreenProps) {
  const workingDays = useAppSelector((state) => jobSelectors.getJobWorkingDays(state));
  const monthCount = useAppSelector((state) =>
    jobSelectors.getJobDurationMonthsStartingFromToday(state),
  );
  // Taken once, so the calendar's first date does not move if midnight passes while the screen is
  // open.
  const [firstVisibleDate] = useState(getTodayDate);
  const [selectedDays, setSelectedDays] = useState(() =>
    reconcileCalendarState((initialSelectedDates ?? []).map((date) => ({ date }))),
  );
  const isDayDisabled = useMemo(() => isDayDisabledFor(new Set(workingDays)), [workingDays]);
  const onDayPress = useCallback(
    (date: DateText) => {
      // The updater form works from the newest marks, so quick successive presses do not overwrite
      // each other.
      if (!isDayDisabled(date)) setSelectedDays((marks) => selectedDaysReducer(marks, date));
    },
    [isDayDisabled],
  );

  const hasDays = selectedDays.length > 0;
  // Done is enabled while at least one day is selected, and updated when that changes.
  useEffect(() => navigationMergeOptions(componentId, doneButton(hasDays)), [componentId, hasDays]);

  const latest = useRef({ selectedDays, onSelectedDaysChange });
  useEffect(() => {
    // Runs after each render, having no dependency list, so the listener below sees current values
    // without being registered again.
    latest.current = { selectedDays, onSelectedDaysChange };
  });
  useEffect(() => {
    const subscription = Navigation.events().registerComponentListener(componentId, {
      navigationButtonPressed: ({ buttonId }) => {
        if (buttonId === 'done') {
          const days = latest.current.selectedDays;
          // An event may still arrive with no days selected; the screen then stays open.
          if (days.length === 0) return;
          // Only Done reports the days; cancel closes the screen and leaves the opener's dates as
          // they were.
          latest.current.onSelectedDaysChange?.(days.map((mark) => mark.date));
          void dismissModal({ componentId });
        } else if (buttonId === 'cancel') {
          void dismissModal({ componentId });
        } else {
          throw new Error('Unknown button id ' + buttonId);
        }
      },
    });
    // Removes the listener on unmount or when componentId changes, so events are not handled
    // twice.
    return () => subscription.remove();
  }, [componentId]);

  return (
    <JobCancellationDatesScreenView
      firstVisibleDate={firstVisibleDate}
      monthCount={monthCount}
      selectedDays={selectedDays}
      isDayDisabled={isDayDisabled}
      onDayPress={onDayPress}
    />
  );
}
