/*
 * Shows a tile saying that no job matches the search, then a heading for the recommended jobs. It
 * draws no jobs itself and takes no props, so a list can use it directly as its header component.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { Text } from '../../../ui/kit';

/**
 * The texts are exported as constants, so other modules can refer to the same wording.
 */
export const NO_MATCH_TITLE = 'No jobs found matching your search criteria.';
export const NO_MATCH_HINT = 'Try changing your filtering options.';
export const RECOMMENDED_HEADING = 'Other Recommended Jobs';

/** Heads the recommended jobs shown when the filters match none. */
export function AvailableJobsFilterEmptyState() {
  return (
    <View>
      <View style={styles.tile}>
        <Text variant="body1" style={styles.centred}>
          {NO_MATCH_TITLE}
        </Text>
        <Text variant="body2" style={styles.centred}>
          {NO_MATCH_HINT}
        </Text>
      </View>
      <Text accessibilityRole="header" variant="heading3" style={styles.heading}>
        {RECOMMENDED_HEADING}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.blockBackground,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  centred: { textAlign: 'center' },
  heading: { marginTop: 20, marginBottom: 12 },
});
