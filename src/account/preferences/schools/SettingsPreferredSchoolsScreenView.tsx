/*
 * Shows the district cards through the shared list container, which receives the selectors and
 * actions and so reads and requests the data itself. What is specific to this screen is the card,
 * its key, the gap between cards and the text for an empty list.
 */
import { StyleSheet, View } from 'react-native';

import type { DistrictPreferences } from '../../../core/model';
import { colors } from '../../../core/theme';
import {
  CommonEmptyState,
  CommonListContainer,
  type CommonListActions,
  type CommonListSelectors,
} from '../../../ui/kit/list';
import { DistrictListItem } from './DistrictListItem';

export interface SettingsPreferredSchoolsScreenViewProps {
  selectors: CommonListSelectors;
  actions: CommonListActions;
  onDistrictPress: (item: DistrictPreferences) => void;
}

/**
 * The district id is unique in the list because the response transformer merges the rows of one
 * district into one card.
 */
const keyOf = (item: DistrictPreferences) => String(item.district.id);

/**
 * Declared at module level so that its identity stays the same; a component created inside the
 * render would be mounted anew each time.
 */
function NoSeparator() {
  return <View style={styles.gap} />;
}

export function SettingsPreferredSchoolsScreenView({
  selectors,
  actions,
  onDistrictPress,
}: SettingsPreferredSchoolsScreenViewProps) {
  return (
    <View style={styles.screen}>
      <CommonListContainer<DistrictPreferences>
        selectors={selectors}
        actions={actions}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DistrictListItem item={item} onPress={onDistrictPress} />}
        SeparatorComponent={NoSeparator}
        EmptyComponent={<CommonEmptyState title="There are no schools yet" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // Cards stand apart by their own margin; no drawn separator.
  gap: { height: 12 },
});
