/*
 * Drives the time range field through its rows and its two pickers, checking what the rows read,
 * what the pickers receive and what the field reports. The harness stores each reported value, so
 * opening, turning and confirming act on one another as they would in a form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatTime } from '../../../ui/formatters';
import { ModalDateTimePicker } from '../../../ui/kit/pickers';
import { unsetFilters } from '../__fixtures__/filters';
import { formatTimeFilterAsEmpty } from '../filterFormatters';
import { createFiltersFormInitialValues } from '../filtersFormValues';
import { FieldHarness } from './__fixtures__/FieldHarness';
import { rangePickers } from './__fixtures__/pickers';
import { TimeRangeFilterContainer } from './TimeRangeFilterContainer';
import type { TimeRangeFilterProps } from './types';

/**
 * Goes through the form's initial values because that is where an unset time gets its suggested
 * picker value; the container itself suggests none.
 */
const times = (from: string, to: string) =>
  createFiltersFormInitialValues({ ...unsetFilters, timeFilter: { from, to } }).timeFilter;

/**
 * Lays the error over the harness's field, which carries none of its own, and finds the pickers by
 * component type.
 */
function renderTimes(
  from: string,
  to: string,
  props: Omit<TimeRangeFilterProps, 'field'> = {},
  error?: string,
) {
  const onChange = jest.fn();
  const view = render(
    <FieldHarness
      initial={times(from, to)}
      onChange={onChange}
      render={(field) => <TimeRangeFilterContainer {...props} field={{ ...field, error }} />}
    />,
  );
  return { onChange, pickers: rangePickers<string>(view, ModalDateTimePicker) };
}

/**
 * A row's name is its label followed by its value, hence the prefix match. It finds enabled rows
 * only, since a disabled one has no button role.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });

describe('TimeRangeFilterContainer', () => {
  // The row formats the selected value and the picker takes the current one, so an end can read
  // "Any" while its picker already stands at a usable time.
  it('reads an unset filter as "Any" in both rows while its pickers open at 08:00 and 18:00', () => {
    const { pickers } = renderTimes('', '');
    expect(screen.getByText('Time')).toBeTruthy();
    expect(row('From')).toHaveAccessibleName('From Any');
    expect(row('To')).toHaveAccessibleName('To Any');
    expect(pickers.low.props()).toMatchObject({ mode: 'time', value: '08:00', valueMin: '00:00' });
    expect(pickers.high.props()).toMatchObject({ mode: 'time', value: '18:00', valueMin: '00:00' });
  });

  // A given minimum wins over the confirmed start: 09:30 alone limits the end picker to 09:30, but
  // with 11:00 given the limit is 11:00.
  it('keeps the end no earlier than the confirmed start, or the minimum given', () => {
    const { pickers } = renderTimes('09:30', '');
    expect(pickers.high.props().valueMin).toBe('09:30');
    screen.unmount();
    const given = renderTimes('09:30', '', { toValueMin: '11:00' });
    expect(given.pickers.high.props().valueMin).toBe('11:00');
  });

  // The end of 10:00 lies before the new start of 23:59, so it becomes one minute past the start,
  // which wraps to 00:00. The stored end is then smaller than the start when the two are compared
  // as text.
  it('moves an end at or before the start to the next minute, past midnight to "00:00"', () => {
    const { onChange, pickers } = renderTimes('', '10:00', { inclusiveNormalization: false });
    fireEvent.press(row('From'));
    pickers.low.confirm('23:59');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ highValueSelected: '00:00', highValueCurrent: '00:00' }),
    );
    expect(row('To')).toHaveAccessibleName(`To ${formatTime('00:00')}`);
  });

  // Inclusive normalisation lets both ends be equal, so 10:00 becomes 11:15 and not 11:16.
  it('moves an earlier end to the start itself by default', () => {
    const { onChange, pickers } = renderTimes('', '10:00');
    pickers.low.confirm('11:15');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ lowValueSelected: '11:15', highValueSelected: '11:15' }),
    );
  });

  it('restores the shown value on Cancel after a turn, the row text never changing', () => {
    const { onChange, pickers } = renderTimes('08:30', '');
    const before = `From ${formatTime('08:30')}`;
    fireEvent.press(row('From'));
    pickers.low.turn('13:00');
    expect(pickers.low.props().value).toBe('13:00');
    expect(row('From')).toHaveAccessibleName(before);

    pickers.low.cancel();
    expect(pickers.low.props()).toMatchObject({ value: '08:30', isVisible: false });
    expect(row('From')).toHaveAccessibleName(before);
    // The last report equals the starting value as a whole, so Cancel must also drop the initial
    // value remembered at the turn.
    expect(onChange).toHaveBeenLastCalledWith(times('08:30', ''));
  });

  it('closes the start picker when the end picker opens, and each row toggles its own', () => {
    const { pickers } = renderTimes('', '');
    // Both pickers stay mounted while hidden, so the test reads isVisible instead of looking for
    // their presence.
    const visible = () => [pickers.low.props().isVisible, pickers.high.props().isVisible];
    expect(visible()).toEqual([false, false]);
    fireEvent.press(row('From'));
    expect(visible()).toEqual([true, false]);
    fireEvent.press(row('To'));
    expect(visible()).toEqual([false, true]);
    fireEvent.press(row('To'));
    expect(visible()).toEqual([false, false]);
  });

  it('takes custom labels and formatter, hides the title and disables rows', () => {
    renderTimes('07:00', '', {
      fromLabel: 'Sign In Time',
      toLabel: 'Sign Out Time',
      valueFormatter: formatTimeFilterAsEmpty,
      isShowTitle: false,
      isFromDisabled: true,
    });
    expect(screen.queryByText('Time')).toBeNull();
    // A disabled row is not a button.
    expect(screen.queryByRole('button', { name: /^Sign In Time/ })).toBeNull();
    expect(screen.getByLabelText(`Sign In Time ${formatTime('07:00')}`)).toBeTruthy();
    // This name is matched in full: the custom formatter gives an unset end no text, which leaves
    // the label alone.
    expect(screen.getByRole('button', { name: 'Sign Out Time' })).toBeTruthy();
  });

  // A disabled row is given no press handler, so the tap changes nothing and the end picker stays
  // hidden.
  it('ignores presses on a disabled end', () => {
    const { pickers } = renderTimes('', '', { isToDisabled: true });
    fireEvent.press(screen.getByLabelText('To Any'));
    expect(pickers.high.props().isVisible).toBe(false);
  });

  // The container draws the error it is handed and does not compare the ends itself; a range from
  // 10:00 to 09:00 shows a message only because one is passed in.
  it("shows the field's error under the rows", () => {
    renderTimes('10:00', '09:00', {}, 'End time must be after start time');
    expect(screen.getByText('End time must be after start time')).toBeTruthy();
  });
});
