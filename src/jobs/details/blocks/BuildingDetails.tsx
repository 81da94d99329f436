/*
 * Draws one building's section: title, district and address, optional schedule, map and phone row.
 * It holds no state; presses on the map marker and the phone row go to the parent's handlers with
 * this building's values. Here Map is the imported component and hides JavaScript's built-in Map
 * within the module.
 */
import { StyleSheet, View } from 'react-native';

import { colors, images } from '../../../core/theme';
import { ActionBlock, Text } from '../../../ui/kit';
import { textStyles } from '../../../ui/styles';
import type { MapLocation } from '../../../core/model';
import type { BuildingGroup } from './groupSchedulesByBuildings';
import { Map } from './Map';

export type RouteHandler = (location: BuildingGroup['location'], title: string) => void;
export type PhoneHandler = (phone: string) => void;

export interface BuildingDetailsProps {
  building: BuildingGroup;
  /**
   * The list sets this when a job has several buildings, where each section has to say which times
   * belong to it.
   */
  showSchedule: boolean;
  handleRoutePress: RouteHandler;
  handlePhonePress: PhoneHandler;
}

export function BuildingDetails({
  building,
  showSchedule,
  handleRoutePress,
  handlePhonePress,
}: BuildingDetailsProps) {
  // The location goes to the map and, unchanged, to the route handler along with the title. The
  // phone row appears only for a non-empty phone, so handlePhonePress never gets an empty string
  // from here.
  const { title, districtTitle, addressFull, schedule, location, phone } = building;
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={textStyles.heading3}>
        {title}
      </Text>
      <Text style={[textStyles.body7, styles.line]}>{`${districtTitle}, ${addressFull}`}</Text>
      {showSchedule ? <Text style={[textStyles.body6, styles.line]}>{schedule}</Text> : null}
      <View style={styles.map}>
        <Map
          location={location as MapLocation | string}
          markerTitle="Find Route"
          accessibilityLabel={`Map of ${title}`}
          onAction={() => handleRoutePress(location, title)}
        />
      </View>
      {phone ? (
        <ActionBlock
          icon={images.icPhone}
          actionText="Call"
          rightText={phone}
          onAction={() => handlePhonePress(phone)}
          containerStyle={styles.call}
        />
      ) : null}
    </View>
  );
}

/**
 * The block already insets its content by 12, so the call row drops its own horizontal padding to
 * line up with the text.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.blockBackground, paddingTop: 14, paddingHorizontal: 12 },
  line: { marginTop: 4 },
  map: { marginTop: 10, marginBottom: 4 },
  call: { paddingHorizontal: 0 },
});
