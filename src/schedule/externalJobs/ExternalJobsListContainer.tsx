/*
 * Requests the time sheets on mount, reads rows, loading flag and error from the store, and hands
 * them to the list view. Pulling the list and coming back to the foreground share one handler that
 * sends the same request. The app event wrapper sits between the container and the view, so the
 * foreground callback travels as a prop and is dropped before drawing.
 */
import { useCallback, useEffect } from 'react';

import { navigate } from '../../core/navigation/navigate';
import { JOB_DETAILS_SCREEN } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { withAppEventsHandler, type ScreenProps } from '../../core/wrappers';
import { externalJobsEntity } from '../../timesheets';
import { ExternalJobsListView, type ExternalJobsListViewProps } from './ExternalJobsListView';
import { externalJobsSelectors, type ExternalJobRow } from './externalJobsSelectors';

type Props = ScreenProps;

/** The time sheets of the coming week by day, reloaded on each return to the app. */
export function ExternalJobsListContainer({ componentId }: Props) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(externalJobsSelectors.getList);
  const isLoading = useAppSelector(externalJobsSelectors.getIsLoading);
  const error = useAppSelector(externalJobsSelectors.getError);

  useEffect(() => {
    dispatch(externalJobsEntity.actions.request());
  }, [dispatch]);

  const handlePullRefresh = useCallback(() => {
    dispatch(externalJobsEntity.actions.request());
  }, [dispatch]);

  // A time sheet opens as itself, never as the job it belongs to.
  const handleTimesheetPress = useCallback(
    (row: ExternalJobRow) =>
      void navigate({ componentId, screen: JOB_DETAILS_SCREEN, params: { timesheetId: row.id } }),
    [componentId],
  );

  return (
    <ForegroundAwareList
      componentId={componentId}
      onForeground={handlePullRefresh}
      rows={rows}
      isRefreshing={isLoading}
      errorMessage={error}
      onPullRefresh={handlePullRefresh}
      onTimesheetPress={handleTimesheetPress}
    />
  );
}

type ListProps = ScreenProps & ExternalJobsListViewProps & { onForeground: () => void };

/**
 * Takes out the two props the view has no use for, so it gets just its own.
 */
function DrawnList({ componentId: _id, onForeground: _f, ...view }: ListProps) {
  return <ExternalJobsListView {...view} />;
}

/**
 * Made once at module level: wrapping inside the container would give React a new component type
 * on each render and remount the list.
 */
const ForegroundAwareList = withAppEventsHandler<ListProps>({
  onGoToForeground: ({ onForeground }) => onForeground(),
})(DrawnList);
