/*
 * Draws the form for requesting cancellation of a job: the job text, a row that opens the dates, a
 * radio list of reasons, a comment field and two buttons. It holds no state: values come in
 * through props, and each press or edit goes out through a handler, so a change shows only once
 * the owner passes new props. The exported view wraps the form in a status handler fed by isReady
 * and errorMessage, and puts the toast container beside it.
 */
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { colors, images } from '../../core/theme';
import { formatDates } from '../../ui/formatters';
import { ButtonsBlock, Separator, Text, ToastContainer, withStatusHandler } from '../../ui/kit';
import { textStyles } from '../../ui/styles';
import type { CancellationReason, DateText, Id } from '../../core/model';
import { CommentBlock } from './CommentBlock';

/**
 * Joins the intro sentence to the job text without a line break: with "Mar 3, 2020" the words
 * "for" and "Mar" stay on the same line. JSX drops the newline between the two pieces, so this is
 * also the only space there.
 */
const NBSP = '\u00A0';

export interface JobCancellationScreenViewProps {
  isReady: boolean;
  /**
   * Null stands for no error; the value is handed to the status handler as it is.
   */
  errorMessage: string | null;
  jobText: string;
  cancellationDates: readonly DateText[];
  reasons: readonly CancellationReason[];
  /**
   * May be an id that no reason has, such as -1, and then no row is checked. Ids are compared as
   * strings, so 1 and '1' count as the same reason.
   */
  chosenReasonId: Id;
  comment: string;
  /**
   * Decided by the owner and passed straight to the "Request" button; the form itself does not
   * check dates, reason or comment.
   */
  canRequest: boolean;
  handleDatesPress: () => void;
  /**
   * Receives the id of the pressed row, also when that row is already the chosen one.
   */
  handleReasonPress: (id: Id) => void;
  handleCommentChange: (text: string) => void;
  handleRequest: () => void;
  handleDiscard: () => void;
}

/**
 * One radio option. The row passes its own id to onPress, so the form can give the same handler to
 * every row. A reason without a title gets an empty label rather than null, and the checked state
 * is exposed to assistive technology as well as through the tick image.
 */
function ReasonRow({
  reason,
  chosen,
  onPress,
}: {
  reason: CancellationReason;
  chosen: boolean;
  onPress: (id: Id) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={reason.title ?? ''}
      onPress={() => onPress(reason.id)}
      style={styles.reason}
    >
      <Text numberOfLines={1} style={[textStyles.body1, styles.reasonTitle]}>
        {reason.title}
      </Text>
      {chosen ? <Image source={images.icSelected} style={styles.selected} /> : null}
    </Pressable>
  );
}

function JobCancellationForm(props: JobCancellationScreenViewProps) {
  // Formatted once because it is used twice: as the visible text and inside the accessibility
  // label of the row. The label replaces the row's inner texts for a screen reader, so the dates
  // have to be part of it.
  const datesText = formatDates(props.cancellationDates);
  return (
    // The comment field sits at the end: the keyboard must not cover it on a phone.
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[textStyles.body6, styles.title]}>
          {`You are going to request cancellation of the current job scheduled for${NBSP}`}
          <Text style={styles.strong}>{props.jobText}</Text>.
        </Text>
        <Separator />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Cancellation dates* ${datesText}`}
          onPress={props.handleDatesPress}
          style={styles.datesRow}
        >
          <Text style={textStyles.body2}>Cancellation dates*</Text>
          <Text numberOfLines={1} style={[textStyles.body1, styles.dates]}>
            {datesText}
          </Text>
        </Pressable>
        <Separator />
        <Text style={[textStyles.body7, styles.section]}>Reason*</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Reason">
          {props.reasons.map((reason, index) => (
            <View key={String(reason.id)}>
              {index > 0 ? <Separator containerStyle={styles.inset} /> : null}
              <ReasonRow
                reason={reason}
                chosen={String(reason.id) === String(props.chosenReasonId)}
                onPress={props.handleReasonPress}
              />
            </View>
          ))}
        </View>
        <CommentBlock
          label="Comment"
          placeholder="Write a comment..."
          value={props.comment}
          onChange={props.handleCommentChange}
          containerStyle={styles.comment}
        />
      </ScrollView>
      <ButtonsBlock
        positiveButtonTitle="Request"
        negativeButtonTitle="Discard"
        positiveButtonEnabled={props.canRequest}
        handlePositiveButtonPress={props.handleRequest}
        handleNegativeButtonPress={props.handleDiscard}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Built once at module level, so the component type stays the same between renders. Creating it
 * inside the view would give React a new type on each render and remount the form, which would
 * drop the focus of the comment field while typing.
 */
const WithStatus = withStatusHandler<JobCancellationScreenViewProps>({
  isReady: (props) => props.isReady,
  errorMessage: (props) => props.errorMessage,
})(JobCancellationForm);

/**
 * The toast container is a sibling of the status wrapper, not a child, so it stays mounted
 * whichever state the wrapper shows.
 */
export function JobCancellationScreenView(props: JobCancellationScreenViewProps) {
  return (
    <View style={styles.root}>
      <WithStatus {...props} />
      <ToastContainer />
    </View>
  );
}

/**
 * The flex: 1 chain from root through screen to scroll gives the scroll view the free height and
 * leaves the buttons below it, outside the scrolled content. In the rows, the flex: 1 texts take
 * the remaining width, which puts the dates and the tick at the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blockBackground },
  screen: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.background },
  title: { padding: 12, backgroundColor: colors.blockBackground },
  strong: { fontWeight: '600' },
  datesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: colors.blockBackground,
    marginTop: 8,
  },
  dates: { flex: 1, textAlign: 'right', marginLeft: 12 },
  section: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: colors.blockBackground,
  },
  reasonTitle: { flex: 1 },
  selected: { tintColor: colors.primary, marginLeft: 8 },
  inset: { marginLeft: 12 },
  comment: { marginTop: 16 },
});
