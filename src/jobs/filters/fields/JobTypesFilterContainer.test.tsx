/*
 * Checks with a test store that the job type list ticks the stored choice and that a tap writes
 * the new one straight to the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/testStore';
import { jobTypeEntity, jobTypeSelectors } from '../jobTypeEntity';
import { JobTypesFilterContainer } from './JobTypesFilterContainer';

describe('JobTypesFilterContainer', () => {
  it('ticks the stored job type and stores a tapped one at once', () => {
    const { store, dispatched } = createTestStore([jobTypeEntity]);
    render(
      <Provider store={store}>
        <JobTypesFilterContainer />
      </Provider>,
    );
    // Pins the order of the options too, since the arrays are compared position by position.
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['All', 'Permanent', 'Substitute']);
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Permanent' }));

    // Action, stored value and ticks are checked in turn, which shows at what step between tap and
    // redraw a failure lies.
    expect(dispatched).toContainEqual(jobTypeEntity.actions.setJobType('permanent'));
    expect(jobTypeSelectors.getJobType(store.getState())).toBe('permanent');
    expect(screen.getByRole('radio', { name: 'Permanent' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
  });
});
