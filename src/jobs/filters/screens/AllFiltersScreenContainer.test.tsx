/*
 * Runs the All Filters screen end to end over a real store, comparing what is on screen, the open
 * form and the stored filters. Edits live in the form until Apply copies them to the store, so the
 * tests look at both sides separately. The harness steps a fake clock before each tap, which is
 * why the clock setup runs at the top of the file.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ALL_FILTERS_SCREEN } from '../../../core/navigation/screenNames';
import { appConsole } from '../../../platform/console';
import { Navigation } from '../../../platform/navigation';
import { someFilters } from '../__fixtures__/filters';
import { buildingsEntity, buildingsSelectors } from '../buildingsEntity';
import { initialFiltersState } from '../filterValues';
import { filtersEntity } from '../filtersEntity';
import { createFiltersFormInitialValues } from '../filtersFormValues';
import { positionTypesEntity, positionTypesSelectors } from '../positionTypesEntity';
import {
  open,
  positionTypes,
  press,
  renderFilterScreens,
  stepClockInEachTest,
} from './__fixtures__/filterScreensHarness';
import { TIME_RANGE_ERROR } from './filtersFormValidation';

stepClockInEachTest();

/**
 * Starts from filters that differ from the defaults, so a clear or a lost edit shows up.
 */
const openAllFilters = async () => {
  const harness = renderFilterScreens(someFilters);
  await open(ALL_FILTERS_SCREEN);
  return harness;
};
/**
 * A row's accessible name joins its label and its value, as in 'Schools 2'.
 */
const row = (name: string) => screen.getByRole('button', { name });
/**
 * True once an apply action was dispatched, whether or not it changed the stored filters.
 */
const applied = (types: string[]) => types.includes(filtersEntity.actions.apply.type);

describe('All Filters screen', () => {
  it('shows the stored filters and asks for the position types and buildings on open', async () => {
    const { types, store } = await openAllFilters();
    expect(types()).toEqual(
      expect.arrayContaining([
        positionTypesEntity.actions.request.type,
        buildingsEntity.actions.request.type,
      ]),
    );
    // The fake API answers after a short delay, so the data is polled for.
    await waitFor(() =>
      expect(positionTypesSelectors.getData(store.getState())).toEqual(positionTypes),
    );
    expect(buildingsSelectors.getData(store.getState())).toHaveLength(2);
    // The 1 counts the ids chosen in the filter, not the two position types just loaded.
    expect(row('Position Types 1')).toBeOnTheScreen();
    expect(row('Schools 2')).toBeOnTheScreen();
    expect(screen.getByText('Dates')).toBeOnTheScreen();
    expect(screen.getByText('Week Days')).toBeOnTheScreen();
  });

  it('stores the edited form on Apply and closes', async () => {
    const { storedFilters, hasFiltersForm } = await openAllFilters();
    await press('Tue', 'checkbox');
    await press('Apply');
    // Monday was already stored; ticking Tue adds to it, and the other filters must come through
    // the form unchanged.
    expect(storedFilters()).toEqual({ ...someFilters, weekdaysFilter: ['MONDAY', 'TUESDAY'] });
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(hasFiltersForm()).toBe(false);
  });

  it('edits position types on the pushed screen; back keeps them, Cancel stores nothing', async () => {
    const { storedFilters, formValues, types, hasFiltersForm } = await openAllFilters();
    await press('Position Types 1');
    expect(screen.getByRole('header', { name: 'Position Types' })).toBeOnTheScreen();
    await screen.findByRole('checkbox', { name: 'Nurse' });
    await press('Nurse', 'checkbox');
    await press('Back');
    // The stored [5] plus Nurse, id 6, gives [5, 6] in the form that both screens share.
    expect(formValues().positionTypesFilter).toEqual([5, 6]);
    expect(row('Position Types 2')).toBeOnTheScreen();

    await press('Cancel');
    expect(screen.getByText('Available Jobs')).toBeOnTheScreen();
    // Back kept the edit in the form only; Cancel must leave the store as it was and dispatch no
    // apply.
    expect(storedFilters()).toEqual(someFilters);
    expect(applied(types())).toBe(false);
    expect(hasFiltersForm()).toBe(false);
  });

  it('"Clear" on the pushed Schools screen clears only the schools of the form', async () => {
    const { formValues } = await openAllFilters();
    await press('Schools 2');
    expect(await screen.findByRole('checkbox', { name: 'Oak High' })).toBeChecked();
    await press('Clear');
    expect(screen.getByRole('checkbox', { name: 'Oak High' })).not.toBeChecked();
    // Only the schools fall back to their empty default; building the rest from the stored filters
    // shows that no other field was reset.
    expect(formValues()).toEqual({
      ...createFiltersFormInitialValues(someFilters),
      schoolsFilter: [],
    });

    await press('Back');
    // An empty list is shown as 'All', not as a count of 0.
    expect(row('Schools All')).toBeOnTheScreen();
    expect(row('Position Types 1')).toBeOnTheScreen();
  });

  it('"Clear" shows every default and stores nothing until Apply', async () => {
    const { formValues, storedFilters } = await openAllFilters();
    await press('Clear');
    expect(formValues()).toEqual(createFiltersFormInitialValues(initialFiltersState));
    expect(row('Position Types All')).toBeOnTheScreen();
    expect(storedFilters()).toEqual(someFilters);

    await press('Apply');
    expect(storedFilters()).toEqual(initialFiltersState);
  });

  it('disables Apply and shows the error while the time range ends before it starts', async () => {
    const { formValues, changeField } = await openAllFilters();
    // Only the two selected bounds are replaced below; the spread keeps whatever else the time
    // value holds.
    const time = formValues().timeFilter as object;
    changeField('timeFilter', { ...time, lowValueSelected: '14:00', highValueSelected: '09:00' });
    expect(screen.getByText(TIME_RANGE_ERROR)).toBeOnTheScreen();
    expect(row('Apply')).toBeDisabled();

    changeField('timeFilter', { ...time, lowValueSelected: '09:00', highValueSelected: '14:00' });
    expect(screen.queryByText(TIME_RANGE_ERROR)).toBeNull();
    expect(row('Apply')).toBeEnabled();
  });

  it('the close button drops unapplied edits', async () => {
    const { storedFilters, hasFiltersForm } = await openAllFilters();
    await press('Sat', 'checkbox');
    await press('Close');
    expect(screen.getByText('Available Jobs')).toBeOnTheScreen();
    expect(storedFilters()).toEqual(someFilters);
    expect(hasFiltersForm()).toBe(false);
  });

  it('fails on a top-bar button it does not know', async () => {
    const failed = jest.spyOn(appConsole, 'error').mockImplementation(() => undefined);
    const { ids } = await openAllFilters();
    // Swaps in a button for which the screen's handler has no entry, addressing the screen by the
    // id recorded when it appeared.
    act(() =>
      Navigation.mergeOptions(ids[ALL_FILTERS_SCREEN], {
        topBar: { rightButtons: [{ id: 'share', text: 'Share' }] },
      }),
    );
    await press('Share');
    // The failure surfaces through the console wrapper, with the unknown id in its message.
    expect(failed).toHaveBeenCalledWith(expect.any(String), 'Unknown button id share');
    failed.mockRestore();
  });
});
