/*
 * Draws the links that label the selected rows. It holds no state: the caller works out which
 * links are enabled and handles the presses.
 */
import { StyleSheet, View } from 'react-native';

import { ActionLink } from '../../ui/kit';
import type { LabelActions } from './labelActions';

/**
 * The flags pair with the callbacks: `canPrefer` with `onAddToFavorites`, `canExclude` with
 * `onExclude`, `canRemove` with `onRemoveLabel`. A mixed selection can enable all three at once.
 */
export interface LabelActionLinksProps {
  enabled: LabelActions;
  onAddToFavorites: () => void;
  onExclude: () => void;
  onRemoveLabel: () => void;
}

/** The right-aligned, wrapping row of the three label links. */
export function LabelActionLinks({
  enabled,
  onAddToFavorites,
  onExclude,
  onRemoveLabel,
}: LabelActionLinksProps) {
  return (
    <View style={styles.row}>
      <ActionLink
        text="Add to Favorites"
        enabled={enabled.canPrefer}
        onAction={onAddToFavorites}
        containerStyle={styles.link}
      />
      <ActionLink
        text="Exclude"
        enabled={enabled.canExclude}
        onAction={onExclude}
        containerStyle={styles.link}
      />
      <ActionLink
        text="Remove Label"
        enabled={enabled.canRemove}
        onAction={onRemoveLabel}
        containerStyle={styles.link}
      />
    </View>
  );
}

/**
 * The row's 8 and a link's 8 add up to a 16 point inset at the right, the same as the row padding
 * in SelectionHeader.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  link: { paddingHorizontal: 8, paddingVertical: 4 },
});
