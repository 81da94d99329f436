/*
 * Lets the user pick a date or a time and reports the choice, raised to the minimum if needed,
 * through onConfirm, or a refusal through onCancel. On Android an effect opens the system dialog
 * and nothing is drawn; on iOS a draft follows the spinner until the frame's Done button confirms
 * it.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { clampDate } from './clampDate';
import { FRAME_LABELS } from './frameLabels';
import type { DateTimePickerModalProps } from './types';

/** Android opens the system dialog; iOS shows the spinner inside the caller's frame. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Returning null unmounts the open picker, which closes the Android dialog and drops the iOS
  // draft, so the next showing starts from the current value.
  if (!props.isVisible) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSpinner {...props} />;
}

function AndroidDialog({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // The dialog opens once per showing; the latest handlers answer it.
  const handlers = useRef({ onConfirm, onCancel });
  // Declared before the effect that opens the dialog, so the handlers are current by the time it
  // can answer.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  }, [onConfirm, onCancel]);
  // Frozen at the first render. With the live props as dependencies, a parent passing a new but
  // equal Date would close and reopen the dialog.
  const [opening] = useState({ mode, value, minimumDate });

  useEffect(() => {
    const { mode: openMode, value: openValue, minimumDate: min } = opening;
    DateTimePickerAndroid.open({
      mode: openMode,
      value: openValue,
      minimumDate: openMode === 'date' ? min : undefined,
      is24Hour: false,
      // The minimum is applied here in both modes, because in time mode the dialog itself was
      // given none.
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) =>
        handlers.current.onConfirm(clampDate(date, min, openMode)),
      onDismiss: () => handlers.current.onCancel(),
      // A dialog that cannot open must not leave the caller waiting for an answer.
      onError: () => handlers.current.onCancel(),
    });
    return () => {
      DateTimePickerAndroid.dismiss(openMode);
    };
  }, [opening]);
  return null;
}

function IosSpinner({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  Frame,
}: DateTimePickerModalProps) {
  // Scrolling changes only this draft, so Cancel has nothing to undo in the caller.
  const [draft, setDraft] = useState(value);
  return (
    <Frame
      isVisible
      label={FRAME_LABELS[mode]}
      onCancel={onCancel}
      onDone={() => onConfirm(clampDate(draft, minimumDate, mode))}
    >
      <DateTimePicker
        testID="date-time-spinner"
        mode={mode}
        display="spinner"
        locale="en_US"
        value={draft}
        minimumDate={minimumDate}
        onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setDraft(date)}
        style={styles.spinner}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({ spinner: { alignSelf: 'stretch' } });
