/*
 * Picks one page for the tab and lets it fill the screen. The content is settled first, and
 * viewMode counts only when that is 'jobs'. The view keeps no state: it reports its size through
 * onLayout, and the parent hands the height back as screenContentHeight for the timeline page.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Id } from '../../core/model';
import { MY_SCHEDULE_VIEW_MODE_SCHEDULE } from '../../core/userSettings/userSettingsEntity';
import { Text } from '../../ui/kit';
import { textStyles } from '../../ui/styles';
import { ExternalJobsListContainer } from '../externalJobs/ExternalJobsListContainer';
import { MyScheduleJobsContainer } from './MyScheduleJobsContainer';
import { MyScheduleTimelineContainer } from './MyScheduleTimelineContainer';

export const ACCESS_DENIED_TEXT = 'Access denied';

/** What the user's permissions let the tab show. */
export type MyScheduleContent = 'jobs' | 'externalJobs' | 'denied';

export interface MyScheduleScreenViewProps {
  componentId: string;
  content: MyScheduleContent;
  /**
   * A plain string, so other values can occur: whatever is not MY_SCHEDULE_VIEW_MODE_SCHEDULE
   * shows the tiles.
   */
  viewMode: string;
  userId: Id | null;
  screenContentHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
  handleJobPress: (jobId: Id) => void;
  handleViewAvailableJobs: () => void;
}

export function MyScheduleScreenView({
  componentId,
  content,
  viewMode,
  userId,
  screenContentHeight,
  onLayout,
  handleJobPress,
  handleViewAvailableJobs,
}: MyScheduleScreenViewProps) {
  // The props that both job pages share; the external jobs list gets only the componentId.
  const pages = { userId, handleJobPress, handleViewAvailableJobs };
  return (
    <View style={styles.screen} onLayout={onLayout}>
      {content === 'jobs' ? (
        viewMode === MY_SCHEDULE_VIEW_MODE_SCHEDULE ? (
          <MyScheduleTimelineContainer
            {...pages}
            componentId={componentId}
            screenContentHeight={screenContentHeight}
          />
        ) : (
          <MyScheduleJobsContainer {...pages} />
        )
      ) : content === 'externalJobs' ? (
        <ExternalJobsListContainer componentId={componentId} />
      ) : (
        <Text style={[textStyles.body1, styles.denied]}>{ACCESS_DENIED_TEXT}</Text>
      )}
    </View>
  );
}

/**
 * flex: 1 makes the measured height that of the space the tab offers, not that of the page inside
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  denied: { margin: 24, textAlign: 'center' },
});
