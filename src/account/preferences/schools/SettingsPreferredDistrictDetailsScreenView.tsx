/*
 * Lays out a district's schools as a sectioned list under a row of label actions. It holds no
 * state: the sections, the enabled actions and the selection checks come in as props, and each
 * press goes back out through a callback. Section headers show how many schools are ticked and
 * switch the whole section, while rows switch a single school.
 */
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import type { BuildingPreference, Id } from '../../../core/model';
import { colors } from '../../../core/theme';
import { formatAddress } from '../../../ui/formatters';
import { Separator } from '../../../ui/kit';
import { LabelActionLinks } from '../LabelActionLinks';
import type { LabelActions } from '../labelActions';
import { SelectionHeader } from '../SelectionHeader';
import type { DistrictDetailsSection } from './districtDetailsSections';
import { SchoolListItem } from './SchoolListItem';

export interface SettingsPreferredDistrictDetailsScreenViewProps {
  sections: DistrictDetailsSection[];
  isRefreshing: boolean;
  enabled: LabelActions;
  /**
   * Asked with the building id alone, because the selection is searched across all its sections.
   */
  checkIsItemSelected: (buildingId: Id) => boolean;
  checkIsSectionSelected: (section: DistrictDetailsSection) => boolean;
  /**
   * Takes the section's header id, the same key that onSchoolPress passes as sectionId; the two
   * must match for the count to follow the ticks.
   */
  getSelectedItemsCountInSection: (sectionId: Id) => number;
  onSchoolPress: (sectionId: Id, buildingId: Id) => void;
  onSectionSwitchSelectionPress: (section: DistrictDetailsSection) => void;
  onAddToFavoritesPress: () => void;
  onExcludePress: () => void;
  onRemoveLabelPress: () => void;
  onPullRefresh: () => void;
}

/**
 * List keys must be strings, so the building id is converted.
 */
const keyOf = (row: BuildingPreference) => String(row.building.id);

/**
 * The ticks are not part of the sections data, and SectionList skips rendering when its props are
 * shallowly equal. The inline renderItem and renderSectionHeader are new functions on each render,
 * which makes the list draw again after a tick. Hoisting or memoizing them would need the
 * selection passed in another way, such as extraData, or the rows would keep showing old ticks.
 */
export function SettingsPreferredDistrictDetailsScreenView(
  props: SettingsPreferredDistrictDetailsScreenViewProps,
) {
  return (
    <View style={styles.screen}>
      <LabelActionLinks
        enabled={props.enabled}
        onAddToFavorites={props.onAddToFavoritesPress}
        onExclude={props.onExcludePress}
        onRemoveLabel={props.onRemoveLabelPress}
      />
      <SectionList<BuildingPreference, DistrictDetailsSection>
        style={styles.list}
        sections={props.sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <SelectionHeader
            title={section.header.title ?? ''}
            selectedCount={props.getSelectedItemsCountInSection(section.header.id)}
            allSelected={props.checkIsSectionSelected(section)}
            onSwitchSelection={() => props.onSectionSwitchSelectionPress(section)}
          />
        )}
        renderItem={({ item, section }) => (
          <SchoolListItem
            sectionId={section.header.id}
            id={item.building.id}
            title={item.building.title ?? ''}
            address={formatAddress(item.building.address)}
            status={item.preferenceType}
            selected={props.checkIsItemSelected(item.building.id)}
            onPress={props.onSchoolPress}
          />
        )}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl
            refreshing={props.isRefreshing}
            onRefresh={props.onPullRefresh}
            tintColor={colors.primaryLight}
            colors={[colors.primaryLight]}
          />
        }
      />
    </View>
  );
}

/**
 * Both styles need flex: the screen fills its parent, and the list takes the height left under the
 * action links and scrolls within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
});
