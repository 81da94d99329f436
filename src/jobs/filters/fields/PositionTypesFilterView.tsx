/*
 * Draws the position types as a virtualized list of checkbox rows with lines between them. The
 * selection stays with the caller: a row is ticked if its id is in `selectedIds`, and taps go back
 * through `onToggle`.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Separator } from '../../../ui/kit';
import type { Id, PositionType } from '../../../core/model';
import { PositionTypeListItem } from './PositionTypeListItem';

export interface PositionTypesFilterViewProps {
  positionTypes: readonly PositionType[];
  /**
   * Ids are matched strictly: '3' in this list would not tick the type with id 3.
   */
  selectedIds: readonly Id[];
  onToggle: (id: Id) => void;
}

const keyOf = (positionType: PositionType) => String(positionType.id);

/** A district may have a hundred position types: the list scrolls itself. */
export function PositionTypesFilterView({
  positionTypes,
  selectedIds,
  onToggle,
}: PositionTypesFilterViewProps) {
  const last = positionTypes.length - 1;
  // `selectedIds` has to be a dependency: when only a tick changes, `data` stays the same, and the
  // new `renderItem` is what makes the FlatList redraw its rows.
  const renderItem: ListRenderItem<PositionType> = useCallback(
    ({ item, index }) => (
      <View>
        <PositionTypeListItem
          id={item.id}
          title={item.title ?? ''}
          checked={selectedIds.includes(item.id)}
          onToggle={onToggle}
        />
        <Separator containerStyle={index < last ? styles.indented : undefined} />
      </View>
    ),
    [last, onToggle, selectedIds],
  );
  return (
    <FlatList
      testID="position-types-list"
      data={positionTypes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={positionTypes.length > 0 ? Separator : null}
    />
  );
}

const styles = StyleSheet.create({
  indented: { marginLeft: 12 },
});
