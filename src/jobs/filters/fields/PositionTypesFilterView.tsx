import { StyleSheet, View } from 'react-native';

import { Separator } from '../../../ui/kit';
import type { Id, PositionType } from '../../../core/model';
import { PositionTypeListItem } from './PositionTypeListItem';

export interface PositionTypesFilterViewProps {
  positionTypes: readonly PositionType[];
  selectedIds: readonly Id[];
  onToggle: (id: Id) => void;
}

export function PositionTypesFilterView({
  positionTypes,
  selectedIds,
  onToggle,
}: PositionTypesFilterViewProps) {
  return (
    <View>
      {positionTypes.length > 0 ? <Separator /> : null}
      {positionTypes.map((positionType, index) => (
        <View key={String(positionType.id)}>
          <PositionTypeListItem
            id={positionType.id}
            title={positionType.title ?? ''}
            checked={selectedIds.includes(positionType.id)}
            onToggle={onToggle}
          />
          <Separator
            containerStyle={index < positionTypes.length - 1 ? styles.indented : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  indented: { marginLeft: 12 },
});
