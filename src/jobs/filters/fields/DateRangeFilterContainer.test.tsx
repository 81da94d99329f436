/*
 * Checks the date range field through a harness that feeds it a form value, with the clock fixed
 * on 2031-03-04. The tests press rows and confirm dates on the two pickers, then read the row
 * texts, the picker props and the last value passed to `onChange`. Together they cover how the
 * start bounds and moves the end, and how an unset end behaves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useFixedClock } from '../../../test/clock';
import { ModalDateTimePicker } from '../../../ui/kit/pickers';
import { unsetFilters } from '../__fixtures__/filters';
import { formatDateStartFilter } from '../filterFormatters';
import { createFiltersFormInitialValues, type RangeFilterValue } from '../filtersFormValues';
import { FieldHarness } from './__fixtures__/FieldHarness';
import { rangePickers } from './__fixtures__/pickers';
import { DateRangeFilterContainer } from './DateRangeFilterContainer';

/**
 * Must stay the date of the fixed clock below, since a picker without a given minimum falls back
 * to today.
 */
const TODAY = '2031-03-04';
/**
 * Uses the form's own conversion, so the tests start from the same selected and current values as
 * the real form.
 */
const dateRange = (start: string, end: string) =>
  createFiltersFormInitialValues({ ...unsetFilters, dateFilter: { start, end } }).dateFilter;

function renderDates(
  initial: RangeFilterValue<string>,
  props: Partial<Parameters<typeof DateRangeFilterContainer>[0]> = {},
) {
  const onChange = jest.fn();
  const view = render(
    <FieldHarness
      initial={initial}
      onChange={onChange}
      render={(field) => <DateRangeFilterContainer {...props} field={field} />}
    />,
  );
  return { onChange, pickers: rangePickers<string>(view, ModalDateTimePicker) };
}

/**
 * Matches the start of the accessible name, so a row is found whatever value follows its label.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });

describe('DateRangeFilterContainer', () => {
  useFixedClock('2031-03-04T10:00:00');

  it('draws the title and the confirmed ends', () => {
    renderDates(dateRange('2031-03-05', ''));
    expect(screen.getByText('Dates')).toBeTruthy();
    expect(row('Start Date')).toHaveTextContent(formatDateStartFilter('2031-03-05'), {
      exact: false,
    });
    expect(row('End Date')).toHaveTextContent('Future', { exact: false });
  });

  it('opens an unset end at the start date, no earlier than the start', () => {
    const { pickers } = renderDates(dateRange('2031-03-05', ''));
    expect(pickers.high.props()).toMatchObject({
      mode: 'date',
      value: '2031-03-05',
      valueMin: '2031-03-05',
    });
    expect(pickers.low.props()).toMatchObject({ mode: 'date', valueMin: TODAY });
  });

  it('moves the end to a start picked after it', () => {
    const { onChange, pickers } = renderDates(dateRange('2031-03-05', '2031-03-08'));
    fireEvent.press(row('Start Date'));
    // The new start, 12 March, passes the end, 8 March, so the end is raised to 12 March in both
    // its selected and its current value.
    pickers.low.confirm('2031-03-12');

    expect(onChange).toHaveBeenLastCalledWith({
      lowValueSelected: '2031-03-12',
      lowValueCurrent: '2031-03-12',
      highValueSelected: '2031-03-12',
      highValueCurrent: '2031-03-12',
    });
    expect(row('End Date')).toHaveTextContent(formatDateStartFilter('2031-03-12'), {
      exact: false,
    });
    expect(pickers.high.props().valueMin).toBe('2031-03-12');
  });

  it('keeps an unset end unset when the start moves', () => {
    const { pickers } = renderDates(dateRange('', ''));
    pickers.low.confirm('2031-03-20');
    // The row still reads "Future" although the picker now opens at the new start: the date it
    // opens at is a suggestion, not a choice.
    expect(row('End Date')).toHaveTextContent('Future', { exact: false });
    expect(pickers.high.props().value).toBe('2031-03-20');
  });

  it.each([
    [
      'both given',
      { lowRangeDefaultValueMin: '2031-01-01', highRangeDefaultValueMin: '2031-02-01' },
      '2031-01-01',
      '2031-02-01',
    ],
    ['none given', {}, TODAY, TODAY],
  ])('takes the earliest dates from the props with %s', (_case, props, lowMin, highMin) => {
    // Both ends are unset here, because a selected start would take precedence over
    // `highRangeDefaultValueMin`.
    const { pickers } = renderDates(dateRange('', ''), props);
    expect(pickers.low.props().valueMin).toBe(lowMin);
    expect(pickers.high.props().valueMin).toBe(highMin);
  });

  it('reads a missing form value as an unset range', () => {
    // The cast passes a value the types forbid, to reach the fallback for a field without a value.
    renderDates(undefined as never);
    expect(row('End Date')).toHaveTextContent('Future', { exact: false });
  });
});
