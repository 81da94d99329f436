/*
 * Pins down what the filter screen gets for a filter name: its title, its view, and an error for a
 * name that is no filter. The views are rendered with a field taken from the form values of the
 * initial filters, so they show their unfiltered state. The last test compares views by identity,
 * because React remounts a component whose type has changed.
 */
import { render, screen } from '@testing-library/react-native';

import type { FieldProps } from '../../../platform/forms';
import { initialFiltersState } from '../filterValues';
import { createFiltersFormInitialValues } from '../filtersFormValues';
import { defineFilterScreenParams } from './defineFilterScreenParams';

const formValues = createFiltersFormInitialValues(initialFiltersState);
const fieldOf = (name: string): FieldProps => ({
  name,
  value: formValues[name],
  touched: false,
  onChange: jest.fn(),
  onBlur: jest.fn(),
});

describe('defineFilterScreenParams', () => {
  it.each([
    ['dateFilter', 'Dates'],
    ['positionTypesFilter', 'Position Types'],
    ['schoolsFilter', 'Schools'],
    ['hoursPerDayFilter', 'Hours per Day'],
    ['daysPerJobFilter', 'Days per Job'],
    ['weekdaysFilter', 'Week Days'],
    ['timeFilter', 'Time'],
    ['jobTypeFilter', 'Job Type'],
  ])('opens "%s" as a modal titled "%s"', (name, title) => {
    expect(defineFilterScreenParams(name)).toEqual({
      openAsModal: true,
      filterFieldName: name,
      title,
      FilterComponent: expect.any(Function),
    });
  });

  // "toString" exists on every plain object through its prototype, so it is refused only because
  // the lookup looks at own keys.
  it.each(['sortOrder', 'toString', ''])('refuses the unknown name "%s"', (name) => {
    expect(() => defineFilterScreenParams(name)).toThrow(new Error('Unknown filter name ' + name));
  });

  it.each([
    ['dateFilter', 'Dates', 'Start Date '],
    ['hoursPerDayFilter', 'Hours per Day', 'Min Any'],
    ['daysPerJobFilter', 'Days per Job', 'Min Any'],
    ['timeFilter', 'Time', 'From Any'],
    ['weekdaysFilter', 'Week Days', 'Sun'],
  ])('draws "%s" without its title, 30 points from the top', (name, title, firstControl) => {
    const { FilterComponent } = defineFilterScreenParams(name);
    render(<FilterComponent field={fieldOf(name)} />);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getAllByLabelText(new RegExp('^' + firstControl)).length).toBeGreaterThan(0);
    // The gap has to be on the outermost element, whether the field container applies it through
    // containerStyle or, as for weekdays, a wrapping View does.
    expect(screen.root).toHaveStyle({ marginTop: 30 });
  });

  it('gives the same field view each time, one per earliest start date', () => {
    const field = (name: string, earliest?: string) =>
      defineFilterScreenParams(name, earliest).FilterComponent;
    expect(field('timeFilter')).toBe(field('timeFilter'));
    expect(field('dateFilter', '1970-01-01')).toBe(field('dateFilter', '1970-01-01'));
    // Leaving the date out counts as a key of its own, so this view differs from the one bound to
    // 1970-01-01.
    expect(field('dateFilter', '1970-01-01')).not.toBe(field('dateFilter'));
  });
});
