/*
 * Shows an HTML date or time input and turns its text into a Date when the frame's Done button is
 * pressed. The text is kept as a draft in the form the input uses, then parsed, replaced by the
 * original value if unreadable, and raised to the minimum before onConfirm gets it.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createElement, useState } from 'react';

import { clampDate } from './clampDate';
import { FRAME_LABELS } from './frameLabels';
import type { DateTimePickerModalProps } from './types';

// Without this plugin dayjs ignores the format argument, and a bare time such as 14:05 could not
// be parsed in readInput.
dayjs.extend(customParseFormat);

// What <input type="date"> and <input type="time"> read and write.
const INPUT_FORMS = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;
const INPUT_LABELS = { date: 'Date', time: 'Time' } as const;

/** The browser's own date or time input inside the caller's frame. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return props.isVisible ? <OpenPicker {...props} /> : null;
}

function OpenPicker({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  Frame,
}: DateTimePickerModalProps) {
  const form = INPUT_FORMS[mode];
  // The draft is text, not a Date, so that it can also hold the empty string of a cleared input.
  // It is set once per showing; a later change of value does not overwrite what was typed.
  const [draft, setDraft] = useState(() => dayjs(value).format(form));

  const confirm = () => {
    // The minimum is applied after the fallback, so an unchanged value is held to it as well.
    const typed = readInput(draft, mode, value);
    onConfirm(clampDate(typed ?? value, minimumDate, mode));
  };

  return (
    <Frame isVisible label={FRAME_LABELS[mode]} onCancel={onCancel} onDone={confirm}>
      {createElement('input', {
        type: mode,
        value: draft,
        min: minimumDate ? dayjs(minimumDate).format(form) : undefined,
        'aria-label': INPUT_LABELS[mode],
        onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
        style: inputStyle,
      })}
    </Frame>
  );
}

/** A cleared or half-typed input gives nothing; a time keeps the day of the value. */
function readInput(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  // The last argument asks for strict parsing: the text must match the form exactly, so an empty
  // string is invalid.
  const parsed = dayjs(text, INPUT_FORMS[mode], true);
  if (!parsed.isValid()) return undefined;
  if (mode === 'date') return parsed.toDate();
  // With a value of 10 March 9:30, the text 14:05 gives 10 March 14:05, with seconds and
  // milliseconds set to zero.
  return dayjs(base).hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
}

/**
 * The style goes straight to a DOM element, so it may use CSS such as the border shorthand; React
 * reads the plain numbers as pixels.
 */
const inputStyle = {
  fontSize: 20,
  padding: 12,
  margin: 24,
  minWidth: 200,
  border: '1px solid #C9D1DB',
  borderRadius: 5,
  color: '#222938',
  backgroundColor: '#FFFFFF',
};
