/*
 * Checks that a tap in a checkbox list redraws one row, for position types and schools alike.
 * CheckboxListItem is wrapped so that each draw records its title; the record is emptied after the
 * first render, and what remains after the tap is the set of redrawn rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Id } from '../../../core/model';
import { FieldHarness } from './__fixtures__/FieldHarness';
import { createLoadedTaxonomyStore } from './__fixtures__/taxonomyStore';
import type { CheckboxListItemProps } from './CheckboxListItem';
import { PositionTypesFilterContainer } from './PositionTypesFilterContainer';
import { SchoolsFilterContainer } from './SchoolsFilterContainer';
import type { FilterField } from './types';

/**
 * Jest moves the mock call above the imports and lets its factory use outside variables only if
 * their names begin with "mock".
 */
const mockDrawn: string[] = [];
jest.mock('./CheckboxListItem', () => {
  const actual = jest.requireActual('./CheckboxListItem');
  return {
    CheckboxListItem: (props: CheckboxListItemProps) => {
      mockDrawn.push(props.title);
      return actual.CheckboxListItem(props);
    },
  };
});

describe.each([
  [
    'position types',
    (field: FilterField<Id[]>) => <PositionTypesFilterContainer field={field} />,
    'Aide',
  ],
  ['schools', (field: FilterField<Id[]>) => <SchoolsFilterContainer field={field} />, 'Adams High'],
])('%s rows', (_name, renderField: (field: FilterField<Id[]>) => ReactElement, tapped) => {
  it('redraw only the tapped one', () => {
    const { store } = createLoadedTaxonomyStore();
    render(
      <Provider store={store}>
        <FieldHarness initial={[] as Id[]} render={renderField} />
      </Provider>,
    );
    // Proves the wrapper is really recording before its record is used as evidence.
    expect(mockDrawn.length).toBeGreaterThan(1);
    // Emptied in place, because the wrapper keeps pushing to this same array.
    mockDrawn.length = 0;

    fireEvent.press(screen.getByRole('checkbox', { name: tapped }));

    expect(mockDrawn).toEqual([tapped]);
  });
});
