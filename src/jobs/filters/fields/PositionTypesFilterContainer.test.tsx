/*
 * Checks the position type field from request to screen: a mocked HTTP client answers, the store
 * keeps the result, and the checkboxes are read back. Each test mounts the field through one
 * helper that sets the reply first, because the field sends its request as soon as it opens. The
 * cases cover loading, toggling, a failed request and a long list.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../../core/api/clients';
import { createCoreStore } from '../../../test/coreStore';
import { fakePositionType } from '../../../test/factories';
import type { Id } from '../../../core/model';
import { positionTypesEntity } from '../positionTypesEntity';
import { FieldHarness } from './__fixtures__/FieldHarness';
import { page, positionTypes } from './__fixtures__/taxonomy';
import { PositionTypesFilterContainer } from './PositionTypesFilterContainer';

const api = new MockAdapter(apiClient);
// The adapter is shared by the tests, so its handlers are cleared after each one; a leftover reply
// could otherwise answer the next test's request.
afterEach(() => api.reset());

function renderField(initial: Id[], reply: [number, unknown] = [200, page(positionTypes)]) {
  api.onGet(/\/position-types/).reply(...reply);
  const { store, types } = createCoreStore([positionTypesEntity], { accessToken: 't' });
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <FieldHarness
        initial={initial}
        onChange={onChange}
        render={(field) => <PositionTypesFilterContainer field={field} />}
      />
    </Provider>,
  );
  return { onChange, types };
}

/**
 * Reads label and checked state in screen order, so one comparison covers both the order and the
 * ticks.
 */
const checkboxes = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);

describe('PositionTypesFilterContainer', () => {
  it('requests the position types on open and lists them in the server order', async () => {
    // The preselected id 1 shows up as the tick on Aide, which stays second: selected types are
    // not moved to the top.
    const { types } = renderField([1]);
    expect(types()).toContain(positionTypesEntity.actions.request().type);
    await screen.findByRole('checkbox', { name: 'Teacher' });
    expect(checkboxes()).toEqual([
      ['Teacher', false],
      ['Aide', true],
      ['Nurse', false],
    ]);
  });

  it('appends a tapped type and removes it on a second tap', async () => {
    // Id 8 is selected beforehand to show that Teacher, id 3, is added after it and later removed
    // alone: [8], then [8, 3], then [8].
    const { onChange } = renderField([8]);
    const teacher = await screen.findByRole('checkbox', { name: 'Teacher' });
    fireEvent.press(teacher);
    expect(onChange).toHaveBeenLastCalledWith([8, 3]);
    expect(screen.getByRole('checkbox', { name: 'Teacher' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Teacher' }));
    expect(onChange).toHaveBeenLastCalledWith([8]);
    expect(screen.getByRole('checkbox', { name: 'Teacher' })).not.toBeChecked();
  });

  it('lists nothing when the request fails', async () => {
    const { types } = renderField([], [500, {}]);
    // The list is also empty before any reply, so the check below means something only once the
    // failure has been dispatched.
    await waitFor(() => expect(types()).toContain(positionTypesEntity.actions.failure('x').type));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('lays the types in a list that scrolls, so a hundred of them can all be reached', async () => {
    const many = Array.from({ length: 100 }, (_, i) =>
      fakePositionType({ id: i + 1, title: `Position ${i + 1}` }),
    );
    renderField([], [200, page(many)]);
    const list = await screen.findByTestId('position-types-list');
    // The scroll view must be the list itself; only the first row is looked up, as a FlatList
    // renders its rows in batches.
    expect(list.type).toBe('RCTScrollView');
    expect(within(list).getByRole('checkbox', { name: 'Position 1' })).toBeOnTheScreen();
  });
});
