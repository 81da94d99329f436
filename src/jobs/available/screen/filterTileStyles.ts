/*
 * Holds the look shared by the filter tiles, with the selected flag choosing both background and
 * tint. The radius of 16 is half the height of 32, which makes the ends fully round.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme';

/** The rounded frame every tile of the filters pane shares. */
export const filterTileStyles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  selected: { backgroundColor: colors.filtersPaneSelectedTile },
  unselected: { backgroundColor: colors.filtersPaneUnselectedTile },
});

export const filterTileTint = (selected: boolean) =>
  selected ? colors.primary : colors.toolbarIcons;

/**
 * Returns an array so that a tile can spread it and add its own style last.
 */
export const filterTileFrame = (selected: boolean) => [
  filterTileStyles.tile,
  selected ? filterTileStyles.selected : filterTileStyles.unselected,
];
