/*
 * Lays out the first row that accepted-job and application cards share, each header supplying its
 * own badges.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/kit';
import { JobBadges, type JobBadgeKind } from '../../jobs';
import { formatCn } from '../../ui/formatters';
import { textStyles } from '../../ui/styles';

export interface CardHeaderProps {
  badges: readonly JobBadgeKind[];
  confirmationCode?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Badges at the left and the job's code at the right of a card's first row. */
export function CardHeader({ badges, confirmationCode, style }: CardHeaderProps) {
  // The non-breaking space keeps "ID" on one line with the start of the code; a missing code is
  // formatted as an empty string.
  return (
    <View style={[styles.row, style]}>
      <JobBadges badges={badges} />
      <Text style={[textStyles.body7, styles.code]}>
        {`ID\u00A0${String(formatCn(confirmationCode ?? ''))}`}
      </Text>
    </View>
  );
}

/**
 * The auto margin takes up the free space, which pushes the code to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  code: { marginLeft: 'auto' },
});
