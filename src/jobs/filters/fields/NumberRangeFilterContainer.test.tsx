/*
 * Checks the number range field, here as "Hours per Day", by turning the pickers and pressing
 * Done, then reading the rows' accessible names, the picker limits and the values sent to
 * `onChange`. The cases pin the limits of 1 to 12, how a confirmed Min bounds and raises Max, and
 * that an unset end stays unset until its picker is turned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalNumberPicker } from '../../../ui/kit/pickers';
import { unsetFilters } from '../__fixtures__/filters';
import { createFiltersFormInitialValues } from '../filtersFormValues';
import { FieldHarness } from './__fixtures__/FieldHarness';
import { rangePickers } from './__fixtures__/pickers';
import { NumberRangeFilterContainer } from './NumberRangeFilterContainer';

/**
 * Only the hours differ from the unset filters, and -1 stands for an end that is not set.
 */
const hours = (min: number, max: number) =>
  createFiltersFormInitialValues({ ...unsetFilters, hoursPerDayFilter: { min, max } })
    .hoursPerDayFilter;

function renderNumbers(min: number, max: number) {
  const onChange = jest.fn();
  const view = render(
    <FieldHarness
      initial={hours(min, max)}
      onChange={onChange}
      render={(field) => <NumberRangeFilterContainer label="Hours per Day" field={field} />}
    />,
  );
  return { onChange, pickers: rangePickers<number>(view, ModalNumberPicker) };
}

const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });

describe('NumberRangeFilterContainer', () => {
  it('titles the field with its label and reads unset ends as "Any"', () => {
    renderNumbers(-1, -1);
    expect(screen.getByText('Hours per Day')).toBeTruthy();
    expect(row('Min')).toHaveAccessibleName('Min Any');
    expect(row('Max')).toHaveAccessibleName('Max Any');
  });

  it.each([
    ['unset start', -1, 1],
    ['confirmed start', 4, 4],
  ])('lets the end go from 1 to 12, not below a %s', (_case, min, endMin) => {
    const { pickers } = renderNumbers(min, -1);
    expect(pickers.low.props()).toMatchObject({ valueMin: 1, valueMax: 12 });
    // An unset start of -1 must give a minimum of 1, not -1, while a confirmed start of 4 gives 4.
    expect(pickers.high.props()).toMatchObject({ valueMin: endMin, valueMax: 12 });
  });

  it('raises Max 3 to 5 when Min 5 is confirmed after it', () => {
    const { onChange, pickers } = renderNumbers(-1, -1);
    fireEvent.press(row('Max'));
    pickers.high.turn(3);
    pickers.high.done();
    expect(row('Max')).toHaveAccessibleName('Max 3');

    // Max 3 is already confirmed, so Min 5 would invert the range; the end is raised to 5 and the
    // start stays as picked.
    fireEvent.press(row('Min'));
    pickers.low.turn(5);
    pickers.low.done();

    expect(row('Min')).toHaveAccessibleName('Min 5');
    expect(row('Max')).toHaveAccessibleName('Max 5');
    expect(onChange).toHaveBeenLastCalledWith({
      lowValueSelected: 5,
      lowValueCurrent: 5,
      highValueSelected: 5,
      highValueCurrent: 5,
    });
  });

  it('keeps an unset end unset on Done without a turn', () => {
    // Min 2 gives the Max picker a lowest value of 2 to rest on, and Done without a turn must not
    // store that as a chosen Max.
    const { onChange, pickers } = renderNumbers(2, -1);
    fireEvent.press(row('Max'));
    pickers.high.done();
    expect(row('Max')).toHaveAccessibleName('Max Any');
    expect(pickers.high.props().isVisible).toBe(false);
    expect(onChange).toHaveBeenLastCalledWith(hours(2, -1));
  });
});
