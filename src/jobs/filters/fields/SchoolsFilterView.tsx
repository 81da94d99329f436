/*
 * Draws schools under sticky section headers, with an indented separator between rows and a full
 * one after each section. Selection belongs to the caller: ids come in, and taps go out through
 * onToggle.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, type SectionListRenderItem } from 'react-native';

import { Separator } from '../../../ui/kit';
import type { Building, Id } from '../../../core/model';
import type { SchoolSection } from '../buildingsEntity';
import { SchoolHeaderListItem } from './SchoolHeaderListItem';
import { SchoolListItem } from './SchoolListItem';

export interface SchoolsFilterViewProps {
  sections: readonly SchoolSection[];
  selectedIds: readonly Id[];
  onToggle: (id: Id) => void;
}

const keyExtractor = (building: Building) => String(building.id);
/**
 * The separators are module constants because a component type created during render would be
 * remounted on each draw.
 */
const IndentedSeparator = () => <Separator containerStyle={styles.indented} />;
const SectionFooter = () => <Separator />;

export function SchoolsFilterView({ sections, selectedIds, onToggle }: SchoolsFilterViewProps) {
  // Changes identity with the selection, so the visible cells run again after a tap; the memoised
  // SchoolListItem then redraws just the rows whose checked flag changed.
  const renderItem: SectionListRenderItem<Building, SchoolSection> = useCallback(
    ({ item }) => (
      <SchoolListItem
        id={item.id}
        title={item.title ?? ''}
        checked={selectedIds.includes(item.id)}
        onToggle={onToggle}
      />
    ),
    [selectedIds, onToggle],
  );
  return (
    <SectionList<Building, SchoolSection>
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SchoolHeaderListItem title={section.title} />}
      renderSectionFooter={SectionFooter}
      ItemSeparatorComponent={IndentedSeparator}
      extraData={selectedIds}
      stickySectionHeadersEnabled
    />
  );
}

const styles = StyleSheet.create({
  indented: { marginLeft: 12 },
});
