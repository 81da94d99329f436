/*
 * Checks how a schedule cell and its day header look for different days, roles and display flags.
 * `draw` puts the cell under a Redux provider because the cell reads the user's permissions from
 * the store, and tests vary the roles through its second argument. Styles are flattened before
 * comparison, since the cell passes them as arrays. The header needs no store, as it works from
 * its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createCoreStore } from '../../../test/coreStore';
import { ScheduleItem, type ScheduleItemData } from './ScheduleItem';
import { ScheduleItemHeader } from './ScheduleItemHeader';

const RED = '#eb4986';

/**
 * Tests that need a variant copy this with a spread, so none of them changes it for the next.
 */
const day: ScheduleItemData = {
  startDate: '08:00',
  endDate: '15:30',
  confirmationCode: '123456789',
  buildingDistrict: 'North District',
  buildingTitle: 'Oak Elementary',
  position: 'Teacher / Grade 4',
  type: 'SUBSTITUTE',
};

/**
 * `extra` is spread last, so it can override the props set here as well as add new ones.
 */
function draw(item: ScheduleItemData, roleNames: string[] = [], extra = {}) {
  const { store } = createCoreStore([], { permissions: { SUBSTITUTE: roleNames } });
  return render(
    <Provider store={store}>
      <ScheduleItem scheduleItem={item} cellColor={RED} {...extra} />
    </Provider>,
  );
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ScheduleItem', () => {
  it('fills a working day with its colour and writes white', () => {
    draw(day);
    expect(screen.getByText('8:00 AM – 3:30 PM')).toBeTruthy();
    expect(styleOf('Oak Elementary')).toMatchObject({ color: '#FFFFFF' });
    const card = StyleSheet.flatten(screen.getByTestId('schedule-item-card').props.style);
    expect(card).toMatchObject({ backgroundColor: RED });
  });

  it('draws a cancelled day as an outline with struck text, badge text still white', () => {
    // The badge is chosen from `availableAction` alone, so cancelling the day does not remove it;
    // its text skips the tint that strikes the other lines.
    draw({ ...day, cancelled: true, availableAction: 'READY_FOR_SIGN_IN' });
    expect(styleOf('Oak Elementary')).toMatchObject({
      color: RED,
      textDecorationLine: 'line-through',
    });
    expect(styleOf('Ready for Sign In')).toMatchObject({ color: '#FFFFFF' });
  });

  it.each([
    ['an external substitute', ['EXTERNAL_SUBSTITUTE'], true],
    ['anyone else', ['SUBSTITUTE'], false],
  ])('shows the grouped ID line to %s only', (_who, roles, shown) => {
    draw(day, roles);
    // The nine digits appear in groups of three, with a no-break space between "ID" and the first
    // group.
    expect(screen.queryByText('ID\u00A0123 456 789') !== null).toBe(shown);
  });

  it('hides the lines it is told to and labels a dual-role user\u2019s substitute day', () => {
    // The external role would allow the ID line, so its absence shows that the flag works;
    // together the two roles bring up the "Substitute" label, since the day's type is SUBSTITUTE.
    draw(day, ['PERMANENT', 'EXTERNAL_SUBSTITUTE'], {
      showConfirmationNumber: false,
      showDistrict: false,
      showPosition: false,
    });
    expect(screen.getByText('Substitute')).toBeTruthy();
    expect(screen.queryByText(/^ID/)).toBeNull();
    expect(screen.queryByText('North District')).toBeNull();
    expect(screen.queryByText('Teacher / Grade 4')).toBeNull();
  });

  it.each([
    ['READY_FOR_SIGN_OUT', 'Ready for Sign Out'],
    ['IN_PROGRESS', 'In Progress'],
  ])('badge for %s', (availableAction, text) => {
    draw({ ...day, availableAction });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('calls back with the item when pressed', () => {
    const onPress = jest.fn();
    draw(day, [], { onScheduleItemPress: onPress });
    fireEvent.press(screen.getByTestId('schedule-item'));
    expect(onPress).toHaveBeenCalledWith(day);
  });
});

describe('ScheduleItemHeader', () => {
  it('shows the relative label upper-cased over the weekday, else the short date', () => {
    const { rerender } = render(<ScheduleItemHeader date="2026-03-02" relativeDate="Today" />);
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('Monday')).toBeTruthy();
    // Without a relative label the date takes the top line, upper-cased in the same way.
    rerender(<ScheduleItemHeader date="2026-03-02" />);
    expect(screen.getByText('MAR 2, 2026')).toBeTruthy();
  });
});
