import { View } from 'react-native';

export interface MyScheduleCalendarSegmentContainerProps {
  componentId: string;
  screenContentHeight: number;
}

// Stands in until the month calendar arrives.
export function MyScheduleCalendarSegmentContainer(
  _props: MyScheduleCalendarSegmentContainerProps,
) {
  return <View style={{ flex: 1 }} />;
}
