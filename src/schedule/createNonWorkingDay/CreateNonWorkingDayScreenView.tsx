/*
 * Lays out the form of a new non-working day and keeps no state: confirmed values, pending picker
 * values and handlers all come in as props. A row press reports the name of its picker, and the
 * matching modal shows once `openPicker` holds that name. Custom time brings in the time range
 * fields, and a repeat brings in the until row together with its picker.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { CommentBlock, TimeRangeFilterContainer } from '../../jobs';
import type { FieldProps } from '../../platform/forms';
import { dateShort } from '../../ui/formatters';
import { SelectableRow, Separator } from '../../ui/kit';
import { ModalDateTimePicker, ModalEnumPicker } from '../../ui/kit/pickers';
import {
  labelOf,
  LABEL_MAX_LENGTH,
  REPEAT_TYPE_ITEMS,
  TIME_TYPE_ITEMS,
  type RepeatTypeChoice,
  type TimeTypeChoice,
} from './createNonWorkingDayForm';

/**
 * These names serve both as the value of `openPicker` and as the keys of `pickerHandlers`, so a
 * new picker needs its own set of handlers to compile.
 */
export type CreateFormPicker = 'date' | 'timeType' | 'repeatType' | 'untilDate';

export const SELECT_DATE = 'Select Date';

/**
 * Spread straight into the modal pickers, so the names must stay equal to the props that both
 * kinds of picker take.
 */
interface PickerHandlers {
  handleValueChange: (value: string) => void;
  handleDonePress: () => void;
  handleCancelPress: () => void;
}

export interface CreateNonWorkingDayScreenViewProps {
  /**
   * Null until a day is confirmed; the row then shows the grey placeholder.
   */
  date: string | null;
  timeType: TimeTypeChoice;
  repeatType: RepeatTypeChoice;
  untilDate: string | null;
  /**
   * Null is turned into an empty string for the text field, which keeps it controlled.
   */
  label: string | null;
  timeRangeField: FieldProps;
  /**
   * Null while all pickers are closed. As it holds a single name, two pickers cannot be visible
   * together.
   */
  openPicker: CreateFormPicker | null;
  /** The pending values the pickers show. */
  pickerDate: string;
  pickerDateMin: string;
  pickerTimeType: TimeTypeChoice;
  pickerRepeatType: RepeatTypeChoice;
  /**
   * Unlike `untilDate` this is never null, since the picker needs a day to open on. With March 10
   * as the given first day, it starts on March 11 while the row still reads "Select Date".
   */
  pickerUntilDate: string;
  /**
   * The earliest day the until picker offers, kept apart from `pickerDateMin` because it moves
   * with the first day.
   */
  pickerUntilMinDate: string;
  handleRowPress: (picker: CreateFormPicker) => void;
  pickerHandlers: Record<CreateFormPicker, PickerHandlers>;
  handleLabelChange: (text: string) => void;
}

/**
 * Shared by the first day and the until date; a null or empty date gives the placeholder in grey.
 */
function DateRow({
  label,
  date,
  onPress,
}: {
  label: string;
  date: string | null;
  onPress: () => void;
}) {
  return (
    <SelectableRow
      label={label}
      value={date ? dateShort(date) : SELECT_DATE}
      greyOutValue={!date}
      handlePress={onPress}
    />
  );
}

/** The form of a new non-working day; every picker keeps its pending value in the container. */
export function CreateNonWorkingDayScreenView(props: CreateNonWorkingDayScreenViewProps) {
  const { openPicker, pickerHandlers, handleRowPress } = props;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <DateRow label="Date*" date={props.date} onPress={() => handleRowPress('date')} />
        <Separator />
        <ModalDateTimePicker
          mode="date"
          value={props.pickerDate}
          valueMin={props.pickerDateMin}
          isVisible={openPicker === 'date'}
          {...pickerHandlers.date}
        />
        <SelectableRow
          label="Time"
          value={labelOf(TIME_TYPE_ITEMS, props.timeType)}
          handlePress={() => handleRowPress('timeType')}
        />
        <Separator />
        <ModalEnumPicker
          items={TIME_TYPE_ITEMS}
          value={props.pickerTimeType}
          isVisible={openPicker === 'timeType'}
          {...pickerHandlers.timeType}
        />
        {props.timeType === 'HOURLY' ? (
          <TimeRangeFilterContainer
            field={props.timeRangeField}
            fromLabel="From*"
            toLabel="To*"
            isShowTitle={false}
            isShowFirstSeparator={false}
            inclusiveNormalization={false}
          />
        ) : null}
        <CommentBlock
          label="Personal Label"
          placeholder="Add description"
          maxLength={LABEL_MAX_LENGTH}
          value={props.label ?? ''}
          onChange={props.handleLabelChange}
        />
        <Separator />
        <SelectableRow
          label="Repeat"
          value={labelOf(REPEAT_TYPE_ITEMS, props.repeatType)}
          handlePress={() => handleRowPress('repeatType')}
        />
        <Separator />
        <ModalEnumPicker
          items={REPEAT_TYPE_ITEMS}
          value={props.pickerRepeatType}
          isVisible={openPicker === 'repeatType'}
          {...pickerHandlers.repeatType}
        />
        {props.repeatType === 'NONE' ? null : (
          <>
            <DateRow
              label="Until*"
              date={props.untilDate}
              onPress={() => handleRowPress('untilDate')}
            />
            <Separator />
            <ModalDateTimePicker
              mode="date"
              value={props.pickerUntilDate}
              valueMin={props.pickerUntilMinDate}
              isVisible={openPicker === 'untilDate'}
              {...pickerHandlers.untilDate}
            />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
