/*
 * Keeps what each picker shows apart from the form: a picker's changes go to pending, and Done
 * copies the value into the form through change. Confirming the date also runs the until-date
 * rule, which can move the until picker's value and minimum as well as the form's own until date.
 * State drives the drawing, while the latest ref holds the same values for handlers that run
 * before the next render, so the two must be written together.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getTodayDate } from '../../ui/formatters';
import {
  applyUntilDateRule,
  initialUntilPickerState,
  type CreateNonWorkingDayFormValues,
  type RepeatTypeChoice,
  type TimeTypeChoice,
} from './createNonWorkingDayForm';
import type { CreateFormPicker } from './CreateNonWorkingDayScreenView';

type Change = (field: keyof CreateNonWorkingDayFormValues & string, value: unknown) => void;

/**
 * Keys match the form's field names, as confirm uses one picker name both to read here and to
 * write the form.
 */
interface Pending {
  date: string;
  timeType: TimeTypeChoice;
  repeatType: RepeatTypeChoice;
  untilDate: string;
}

/**
 * The four pickers of the form: which one is open and the value each shows. A confirming date
 * picker reports its value and Done back to back, so the pending values are read from a ref.
 */
export function useCreateFormPickers(
  predefinedDate: string | null | undefined,
  values: CreateNonWorkingDayFormValues,
  change: Change,
) {
  const [openPicker, setOpenPicker] = useState<CreateFormPicker | null>(null);
  // Read once on mount, so the minimum date stays put if midnight passes while the form is open.
  const [today] = useState(getTodayDate);
  const [untilMin, setUntilMin] = useState(
    () => initialUntilPickerState(predefinedDate).pickerUntilMinDate,
  );
  const [pending, setPending] = useState<Pending>(() => ({
    date: today,
    timeType: 'ALL_DAY',
    repeatType: 'NONE',
    untilDate: initialUntilPickerState(predefinedDate).pickerUntilDate,
  }));
  const latest = useRef({ pending, untilMin, values });
  useLayoutEffect(() => {
    latest.current.values = values;
  }, [values]);

  const setPendingValue = useCallback((key: keyof Pending, value: string) => {
    // Built from the ref, not from state, so two changes before a render both survive and a Done
    // right after finds the new value.
    const next = { ...latest.current.pending, [key]: value };
    latest.current.pending = next;
    setPending(next);
  }, []);

  const handleRowPress = useCallback(
    (picker: CreateFormPicker) => setOpenPicker((open) => (open === picker ? null : picker)),
    [],
  );

  const confirm = useCallback(
    (picker: CreateFormPicker) => {
      const { pending: current, values: form, untilMin: min } = latest.current;
      if (picker !== 'date') {
        change(picker, current[picker]);
        return;
      }
      change('date', current.date);
      // The rule gets the date just confirmed; form was read before that change and still holds
      // the earlier one.
      const rule = applyUntilDateRule(current.date, form.untilDate, {
        pickerUntilDate: current.untilDate,
        pickerUntilMinDate: min,
      });
      setPendingValue('untilDate', rule.pickerUntilDate);
      latest.current.untilMin = rule.pickerUntilMinDate;
      setUntilMin(rule.pickerUntilMinDate);
      // Written only on a difference, so a date that leaves the until date alone causes no second
      // form change.
      if (rule.untilDate !== form.untilDate) change('untilDate', rule.untilDate);
    },
    [change, setPendingValue],
  );

  const pickerHandlers = useMemo(() => {
    const hide = () => setOpenPicker(null);
    const handlersOf = (picker: CreateFormPicker) => ({
      handleValueChange: (value: string) => setPendingValue(picker, value),
      handleDonePress: () => {
        confirm(picker);
        hide();
      },
      handleCancelPress: hide,
    });
    return {
      date: handlersOf('date'),
      timeType: handlersOf('timeType'),
      repeatType: handlersOf('repeatType'),
      untilDate: handlersOf('untilDate'),
    };
  }, [confirm, setPendingValue]);

  return {
    openPicker,
    handleRowPress,
    pickerHandlers,
    pickerDate: pending.date,
    pickerDateMin: today,
    pickerTimeType: pending.timeType,
    pickerRepeatType: pending.repeatType,
    pickerUntilDate: pending.untilDate,
    pickerUntilMinDate: untilMin,
  };
}
