/*
 * Drives the schools field on a store whose buildings are already loaded, covering the request on
 * open, the drawn order and the reported values. The harness feeds each reported value back into
 * the field, so a second tap builds on the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Id } from '../../../core/model';
import { buildingsEntity } from '../buildingsEntity';
import { FieldHarness } from './__fixtures__/FieldHarness';
import { createLoadedTaxonomyStore } from './__fixtures__/taxonomyStore';
import { SchoolsFilterContainer } from './SchoolsFilterContainer';

function renderField(initial: Id[]) {
  const { store, types } = createLoadedTaxonomyStore();
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <FieldHarness
        initial={initial}
        onChange={onChange}
        render={(field) => <SchoolsFilterContainer field={field} />}
      />
    </Provider>,
  );
  return { onChange, types };
}

describe('SchoolsFilterContainer', () => {
  it('requests the buildings on open and groups them under district headers', () => {
    const { types } = renderField([4]);
    expect(types()).toContain(buildingsEntity.actions.request().type);

    // Flattens headers and rows into one list in drawn order, so a single assertion covers
    // grouping, sorting and checked state. The fixture lists a North school first, yet East is
    // expected on top.
    const drawn = screen
      .getAllByRole(/header|checkbox/)
      .map((el) =>
        el.props.accessibilityRole === 'header'
          ? `# ${el.props.children}`
          : `${el.props.accessibilityLabel}${el.props.accessibilityState.checked ? ' [x]' : ''}`,
      );
    expect(drawn).toEqual([
      '# East District',
      'Adams High',
      '# North District',
      'Lincoln Elementary',
      'Oak Middle [x]',
    ]);
  });

  it('toggles a tapped school in the list', () => {
    const { onChange } = renderField([4]);
    // Id 9 is appended to [4], giving [4, 9]; tapping id 4 then leaves [9]. The second result
    // fails if the toggle still works from the initial list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Adams High' }));
    expect(onChange).toHaveBeenLastCalledWith([4, 9]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Oak Middle' }));
    expect(onChange).toHaveBeenLastCalledWith([9]);
    expect(screen.getByRole('checkbox', { name: 'Adams High' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Oak Middle' })).not.toBeChecked();
  });
});
