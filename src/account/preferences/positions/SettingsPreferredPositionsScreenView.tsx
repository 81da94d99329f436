/*
 * Lays out the positions screen: a list whose header holds the label links and the selection
 * heading. It keeps no state of its own. The selectors and actions go straight on to
 * CommonListContainer, while the selection and its handlers come in as separate props and are
 * shared out between header and rows.
 */
import { StyleSheet, View } from 'react-native';

import type { Id, PositionPreference } from '../../../core/model';
import { colors } from '../../../core/theme';
import { Separator } from '../../../ui/kit';
import {
  CommonEmptyState,
  CommonListContainer,
  type CommonListActions,
  type CommonListSelectors,
} from '../../../ui/kit/list';
import { LabelActionLinks } from '../LabelActionLinks';
import type { LabelActions } from '../labelActions';
import { SelectionHeader } from '../SelectionHeader';
import { PositionListItem } from './PositionListItem';

/**
 * `enabled` and `allSelected` must be worked out from the same rows and `selectedItems` as shown
 * here, or the header would disagree with the check boxes.
 */
export interface SettingsPreferredPositionsScreenViewProps {
  selectors: CommonListSelectors;
  actions: CommonListActions;
  selectedItems: readonly Id[];
  enabled: LabelActions;
  allSelected: boolean;
  onPositionPress: (id: Id) => void;
  onHeaderSwitchSelectionPress: () => void;
  onAddToFavoritesPress: () => void;
  onExcludePress: () => void;
  onRemoveLabelPress: () => void;
}

/**
 * The same position type id serves as list key and as selection entry; the key has to be a string.
 */
const keyOf = (row: PositionPreference) => String(row.positionType.id);

export function SettingsPreferredPositionsScreenView(
  props: SettingsPreferredPositionsScreenViewProps,
) {
  const { selectedItems } = props;
  // `renderItem` is made anew on each render, so it closes over the current `selectedItems`. A row
  // whose id, title, status, checked state and callback stay equal is still skipped by the memo in
  // PositionListItem. A missing title is shown as an empty string.
  return (
    <View style={styles.screen}>
      <CommonListContainer<PositionPreference>
        selectors={props.selectors}
        actions={props.actions}
        keyExtractor={keyOf}
        listContainer={styles.list}
        renderItem={({ item }) => (
          <PositionListItem
            id={item.positionType.id}
            title={item.positionType.title ?? ''}
            status={item.preferenceType}
            selected={selectedItems.includes(item.positionType.id)}
            onPress={props.onPositionPress}
          />
        )}
        HeaderComponent={
          <View>
            <LabelActionLinks
              enabled={props.enabled}
              onAddToFavorites={props.onAddToFavoritesPress}
              onExclude={props.onExcludePress}
              onRemoveLabel={props.onRemoveLabelPress}
            />
            <SelectionHeader
              title="Positions"
              selectedCount={selectedItems.length}
              allSelected={props.allSelected}
              onSwitchSelection={props.onHeaderSwitchSelectionPress}
            />
          </View>
        }
        SeparatorComponent={Separator}
        FooterComponent={<Separator />}
        EmptyComponent={<CommonEmptyState title="There are no positions yet" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { backgroundColor: colors.background },
});
