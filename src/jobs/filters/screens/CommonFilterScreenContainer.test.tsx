/*
 * Opens single filter screens as modals and checks what reaches the stored filters. Each modal
 * owns its form, yet that form holds the other filters too, so Apply must change the tapped one
 * and write the rest back unchanged. Cancel, Close and Clear must leave the stored filters alone.
 */
import { act, screen } from '@testing-library/react-native';

import { COMMON_FILTER_SCREEN_CONTAINER } from '../../../core/navigation/screenNames';
import { appConsole } from '../../../platform/console';
import { Navigation } from '../../../platform/navigation';
import { someFilters } from '../__fixtures__/filters';
import { filtersEntity } from '../filtersEntity';
import { initialFiltersState } from '../filterValues';
import {
  open,
  press,
  renderFilterScreens,
  stepClockInEachTest,
} from './__fixtures__/filterScreensHarness';
import { defineFilterScreenParams } from './defineFilterScreenParams';
import { TIME_RANGE_ERROR } from './filtersFormValidation';

stepClockInEachTest();

/**
 * The params built from the field name decide which filter the screen shows.
 */
async function openFilter(name: string) {
  const harness = renderFilterScreens(someFilters);
  await open(COMMON_FILTER_SCREEN_CONTAINER, defineFilterScreenParams(name));
  return harness;
}
const applied = (types: string[]) => types.includes(filtersEntity.actions.apply.type);

describe('common filter screen as a modal', () => {
  // Each row gives the field, the control to tap and the expected change. Ticking Nurse adds 6 to
  // the stored [5]; Oak High, id 9, is already chosen, so tapping it removes it and leaves [7].
  it.each([
    ['weekdaysFilter', 'Tue', { weekdaysFilter: ['MONDAY', 'TUESDAY'] }],
    ['positionTypesFilter', 'Nurse', { positionTypesFilter: [5, 6] }],
    ['schoolsFilter', 'Oak High', { schoolsFilter: [7] }],
  ])('applies %s as edited and every other filter as stored', async (name, tap, change) => {
    const { storedFilters, hasFiltersForm } = await openFilter(name);
    // Position types and schools come from the fake API, so their checkboxes may not be there yet.
    await screen.findByRole('checkbox', { name: tap });
    await press(tap, 'checkbox');
    await press('Apply');
    expect(storedFilters()).toEqual({ ...someFilters, ...change });
    expect(screen.getByText('Available Jobs')).toBeOnTheScreen();
    expect(hasFiltersForm()).toBe(false);
  });

  it.each(['Cancel', 'Close'])('"%s" closes it and drops the edits', async (button) => {
    const { storedFilters, types, hasFiltersForm } = await openFilter('weekdaysFilter');
    await press('Fri', 'checkbox');
    await press(button);
    expect(screen.getByText('Available Jobs')).toBeOnTheScreen();
    expect(storedFilters()).toEqual(someFilters);
    // Equal filters alone would not rule out an apply with unchanged values, so the actions are
    // checked too.
    expect(applied(types())).toBe(false);
    expect(hasFiltersForm()).toBe(false);
  });

  it('"Clear" resets only its own field and stores nothing', async () => {
    const { formValues, storedFilters } = await openFilter('weekdaysFilter');
    expect(screen.getByRole('checkbox', { name: 'Mon' })).toBeChecked();
    await press('Clear');
    expect(screen.getByRole('checkbox', { name: 'Mon' })).not.toBeChecked();
    // The schools keep their stored value here, which a clear of the whole form would have reset.
    expect(formValues()).toMatchObject({
      weekdaysFilter: initialFiltersState.weekdaysFilter,
      schoolsFilter: someFilters.schoolsFilter,
    });
    expect(storedFilters()).toEqual(someFilters);
  });

  it('disables Apply and shows the error while the time range ends before it starts', async () => {
    const { formValues, changeField } = await openFilter('timeFilter');
    const time = formValues().timeFilter as object;
    // One minute is enough to make the range invalid: 13:59 comes before 14:00.
    changeField('timeFilter', { ...time, lowValueSelected: '14:00', highValueSelected: '13:59' });
    expect(screen.getByText(TIME_RANGE_ERROR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('fails on a top-bar button it does not know', async () => {
    const failed = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const { ids } = await openFilter('timeFilter');
    // 'sort' has no entry in the handler map, so pressing it must report the id.
    act(() =>
      Navigation.mergeOptions(ids[COMMON_FILTER_SCREEN_CONTAINER], {
        topBar: { rightButtons: [{ id: 'sort', text: 'Sort' }] },
      }),
    );
    await press('Sort');
    expect(failed).toHaveBeenCalledWith(expect.any(String), 'Unknown button id sort');
    failed.mockRestore();
  });
});
