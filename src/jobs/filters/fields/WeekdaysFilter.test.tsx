/*
 * Drives the weekday field through its tiles, checking the fixed drawing order, the title switch
 * and the list reported on taps. The harness stores each report, so consecutive taps work on the
 * updated list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WeekdayName } from '../filterValues';
import { FieldHarness } from './__fixtures__/FieldHarness';
import { WeekdaysFilter } from './WeekdaysFilter';

/**
 * Leaving isShowTitle out passes undefined, which lets the component's own default of true apply.
 */
function renderDays(initial: WeekdayName[], isShowTitle?: boolean) {
  const onChange = jest.fn();
  render(
    <FieldHarness
      initial={initial}
      onChange={onChange}
      render={(field) => <WeekdaysFilter field={field} isShowTitle={isShowTitle} />}
    />,
  );
  return onChange;
}

/**
 * Reads the tiles in drawn order and marks checked ones with a star, so one comparison covers both
 * order and selection.
 */
const tiles = () =>
  screen
    .getAllByRole('checkbox')
    .map(
      (tile) =>
        `${tile.props.accessibilityLabel}${tile.props.accessibilityState.checked ? '*' : ''}`,
    );

describe('WeekdaysFilter', () => {
  it('shows the title and the seven days in week order, the chosen ones selected', () => {
    renderDays(['FRIDAY', 'MONDAY']);
    expect(screen.getByText('Week Days')).toBeTruthy();
    expect(tiles()).toEqual(['Sun', 'Mon*', 'Tue', 'Wed', 'Thu', 'Fri*', 'Sat']);
  });

  it('hides the title on request', () => {
    renderDays([], false);
    expect(screen.queryByText('Week Days')).toBeNull();
  });

  // SUNDAY lands after FRIDAY although it is drawn first: the stored list follows the taps, not
  // the week.
  it('appends a tapped day in the order chosen and removes it on the next tap', () => {
    const onChange = renderDays(['FRIDAY']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sun' }));
    expect(onChange).toHaveBeenLastCalledWith(['FRIDAY', 'SUNDAY']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fri' }));
    expect(onChange).toHaveBeenLastCalledWith(['SUNDAY']);
    expect(tiles()).toEqual(['Sun*', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});
