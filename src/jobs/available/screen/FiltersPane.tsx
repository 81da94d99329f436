/*
 * Turns the stored filter values into a horizontal row of tiles and reports a press by tile id.
 * The tiles are rebuilt only when the filters object changes, and memo skips the whole pane while
 * both props keep their identity, so callers should pass a stable press handler.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';
import type { FilterValues } from '../../filters';
import { AllFiltersTile } from './AllFiltersTile';
import { buildFilterTiles } from './filterTiles';
import { GeneralFilterTile } from './GeneralFilterTile';

export interface FiltersPaneProps {
  filters: FilterValues;
  handleFilterTilePress: (tileId: string) => void;
}

function FiltersPaneView({ filters, handleFilterTilePress }: FiltersPaneProps) {
  // Relies on buildFilterTiles putting the count tile first. Its value is text, so '3' is turned
  // back into the number 3 for AllFiltersTile.
  const [all, ...others] = useMemo(() => buildFilterTiles(filters), [filters]);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.pane}
      contentContainerStyle={styles.content}
    >
      <AllFiltersTile
        key={all.id}
        value={Number(all.value)}
        onPress={() => handleFilterTilePress(all.id)}
      />
      {others.map((tile) => (
        <GeneralFilterTile
          key={tile.id}
          label={tile.label}
          value={tile.value}
          selected={tile.selected}
          onPress={() => handleFilterTilePress(tile.id)}
          containerStyle={styles.next}
        />
      ))}
    </ScrollView>
  );
}

/** The sideways row of filter tiles; the count tile first. */
export const FiltersPane = memo(FiltersPaneView);

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the pane as tall as its
 * tiles.
 */
const styles = StyleSheet.create({
  pane: { flexGrow: 0, backgroundColor: colors.filtersPane },
  content: { paddingHorizontal: 12, paddingVertical: 8 },
  next: { marginLeft: 5 },
});
