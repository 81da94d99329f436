/*
 * Draws a section and a separator for each building of a job, passing the same route and phone
 * handlers to all of them.
 */
import { View } from 'react-native';

import { Separator } from '../../../ui/kit';
import { BuildingDetails, type PhoneHandler, type RouteHandler } from './BuildingDetails';
import type { BuildingGroup } from './groupSchedulesByBuildings';

export interface BuildingDetailsListProps {
  buildings: readonly BuildingGroup[];
  handleRoutePress: RouteHandler;
  handlePhonePress: PhoneHandler;
}

export function BuildingDetailsList({
  buildings,
  handleRoutePress,
  handlePhonePress,
}: BuildingDetailsListProps) {
  // With one building the schedule is left out; with two or more, each section shows its own. The
  // building id is the React key below, so ids must be unique within the list.
  const showSchedule = buildings.length > 1;
  return (
    <View>
      {buildings.map((building) => (
        <View key={building.id}>
          <BuildingDetails
            building={building}
            showSchedule={showSchedule}
            handleRoutePress={handleRoutePress}
            handlePhonePress={handlePhonePress}
          />
          <Separator />
        </View>
      ))}
    </View>
  );
}
