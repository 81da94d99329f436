/*
 * Draws one pressable tab per title and derives the selected look from the index passed in. A
 * press only reports the new index; the highlight moves once the caller passes that index back. An
 * index outside the list leaves no tab selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kitColors } from '../../styles';
import type { SegmentedControlProps } from './types';

const RADIUS = 5;

/** Tabs of a screen as one row of equal segments; it shows the index it is given. */
export function SegmentedControl({
  values,
  selectedSegmentIndex,
  onSelectedSegmentChange,
}: SegmentedControlProps) {
  // With a single title, last is 0, so that segment gets both the first and the last style and is
  // rounded on all four corners.
  const last = values.length - 1;
  return (
    <View style={styles.band}>
      <View style={styles.row} role="tablist">
        {values.map((title, index) => {
          const isSelected = index === selectedSegmentIndex;
          return (
            <Pressable
              key={`${index}-${title}`}
              role="tab"
              aria-label={title}
              aria-selected={isSelected}
              onPress={() => {
                // Pressing the selected tab again is silent, so callers needn't guard against a
                // change to the same index.
                if (!isSelected) onSelectedSegmentChange(index);
              }}
              style={[
                styles.segment,
                index > 0 && styles.overlap,
                index === 0 && styles.first,
                index === last && styles.last,
                isSelected && styles.selected,
              ]}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.title, isSelected && styles.selectedTitle]}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so selected and selectedTitle override the base colours only
 * because they come last. The overlap of -1 matches the borderWidth of 1; change them together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: kitColors.primary, padding: 12 },
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: kitColors.primary,
    borderWidth: 1,
    borderColor: kitColors.toolbarIcons,
  },
  // Neighbours share one border line.
  overlap: { marginLeft: -1 },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: kitColors.blockBackground },
  title: { color: kitColors.toolbarIcons, fontSize: 12, textAlign: 'center' },
  selectedTitle: { color: kitColors.primary },
});
