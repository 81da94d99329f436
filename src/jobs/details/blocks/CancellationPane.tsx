/*
 * Shows a pending cancellation request, with its dates, reason and optional comment, above an Edit
 * button. Everything displayed comes from the request passed in, and editing is left entirely to
 * the parent's handler.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { formatDates } from '../../../ui/formatters';
import { Badge, ButtonSecondarySmall, Text } from '../../../ui/kit';
import { textStyles } from '../../../ui/styles';
import type { PendingCancellationRequest } from '../../job/jobViewOptions';

export interface CancellationPaneProps {
  /**
   * The "In Review" badge is fixed text and does not depend on a status in the request, so render
   * this pane only while a request is pending.
   */
  cancellationRequest: PendingCancellationRequest;
  handleEditClick: () => void;
}

export function CancellationPane({ cancellationRequest, handleEditClick }: CancellationPaneProps) {
  // The reason and the comment treat absence differently: without a reason its label stays above
  // an empty line, while an empty or missing comment removes both its label and its text.
  const { dates, cancellationReason, comment } = cancellationRequest;
  return (
    <View style={styles.pane}>
      <Text accessibilityRole="header" style={textStyles.heading3}>
        Requested Cancellation
      </Text>
      <Badge text="In Review" style={styles.badge} />
      <Text style={[textStyles.body7, styles.label]}>Requested Cancellation Dates</Text>
      <Text style={textStyles.body6}>{formatDates(dates, true)}</Text>
      <Text style={[textStyles.body7, styles.label]}>Reason</Text>
      <Text style={textStyles.body6}>{cancellationReason?.title ?? ''}</Text>
      {comment ? (
        <>
          <Text style={[textStyles.body7, styles.label]}>Comment</Text>
          <Text style={textStyles.body6}>{comment}</Text>
        </>
      ) : null}
      <View style={styles.buttons}>
        <ButtonSecondarySmall title="Edit" onPress={handleEditClick} containerStyle={styles.edit} />
      </View>
    </View>
  );
}

/**
 * The row direction keeps the Edit button from stretching across the pane, as a column's child
 * would by default; minWidth then stops it from shrinking to its short title.
 */
const styles = StyleSheet.create({
  pane: { backgroundColor: colors.blockBackground, padding: 12, marginTop: 8 },
  badge: { marginTop: 8 },
  label: { marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  edit: { minWidth: 150 },
});
