/*
 * Renders one schedule card against a core store and checks how the state of its day shows: the
 * cancelled outline, the "Substitute" label and the action text with its bell. The cases spread
 * the shared `day` and override the fields under test, while role names reach the card through the
 * store, not its props.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '../../../core/theme';
import { createCoreStore } from '../../../test/coreStore';
import { ScheduleItem, type ScheduleItemData } from './ScheduleItem';

const RED = '#eb4986';
const DUAL_ROLE = ['PERMANENT', 'EXTERNAL_SUBSTITUTE'];

const day: ScheduleItemData = {
  startDate: '08:00',
  endDate: '15:30',
  buildingDistrict: 'North District',
  buildingTitle: 'Oak Elementary',
  position: 'Teacher / Grade 4',
  type: 'SUBSTITUTE',
};

/**
 * The roles are stored under the `SUBSTITUTE` key of the permissions; the default empty list draws
 * the card for a user with no roles.
 */
function draw(item: ScheduleItemData, roleNames: string[] = []) {
  const { store } = createCoreStore([], { permissions: { SUBSTITUTE: roleNames } });
  return render(
    <Provider store={store}>
      <ScheduleItem scheduleItem={item} cellColor={RED} />
    </Provider>,
  );
}

/**
 * A function, so the tree is searched after `draw`; bells are told from other images by their
 * source.
 */
const bells = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === images.icBell);

describe('ScheduleItem by the state of its day', () => {
  it('leaves a cancelled day unfilled, with only its outline in the colour', () => {
    draw({ ...day, cancelled: true });
    const card = StyleSheet.flatten(screen.getByTestId('schedule-item-card').props.style);
    expect(card).toMatchObject({ borderWidth: 1, borderColor: RED });
    // `toMatchObject` ignores keys it isn't given, so the missing fill needs its own check.
    expect(card.backgroundColor).toBeUndefined();
  });

  // The label needs both roles and a `SUBSTITUTE` day: the first case has all three, and each
  // later one lacks something.
  it.each([
    ['a dual-role user’s substitute day', 'SUBSTITUTE', DUAL_ROLE, true],
    ['a dual-role user’s own day', 'PERMANENT', DUAL_ROLE, false],
    ['an external substitute only', 'SUBSTITUTE', ['EXTERNAL_SUBSTITUTE'], false],
    ['a permanent employee only', 'SUBSTITUTE', ['PERMANENT'], false],
    ['a substitute', 'SUBSTITUTE', ['SUBSTITUTE'], false],
  ])('labels "Substitute" for %s: %s day', (_who, type, roles, labelled) => {
    draw({ ...day, type }, roles);
    expect(screen.queryByText('Substitute') !== null).toBe(labelled);
  });

  it.each([
    ['READY_FOR_SIGN_IN', 'Ready for Sign In', 1],
    ['READY_FOR_SIGN_OUT', 'Ready for Sign Out', 1],
    ['IN_PROGRESS', 'In Progress', 0],
    ['COMPLETED', null, 0],
    [null, null, 0],
  ])('for the action %s shows %s with %i bell(s)', (availableAction, text, bellCount) => {
    draw({ ...day, availableAction });
    // With no text expected, the pattern rules out both "Ready for" wordings and "In Progress".
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^Ready for|^In Progress/)).toBeNull();
    expect(bells()).toHaveLength(bellCount);
  });
});
