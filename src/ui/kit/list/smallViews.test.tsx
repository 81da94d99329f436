/*
 * Renders the two small list views with plain props and checks which texts, labels and buttons
 * reach the screen. Each table row pairs a set of props with the one outcome expected, so a new
 * case is a new row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonEmptyState } from './CommonEmptyState';
import { LoadingSwitch } from './LoadingSwitch';

describe('LoadingSwitch', () => {
  // The first row sets both props, which pins that loading wins over an error. An empty error text
  // counts the same as none, so the content shows.
  it.each([
    [{ isLoading: true, error: 'Failed.' }, 'loading'],
    [{ isLoading: false, error: 'Failed.' }, 'error'],
    [{ isLoading: false, error: '' }, 'content'],
    [{ isLoading: false }, 'content'],
  ])('with %j shows the %s', (props, shown) => {
    render(
      <LoadingSwitch {...props}>
        <Text>content</Text>
      </LoadingSwitch>,
    );
    // All three are checked for every row, so a state drawn together with another fails too.
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown === 'loading');
    expect(screen.queryByText('Failed.') !== null).toBe(shown === 'error');
    expect(screen.queryByText('content') !== null).toBe(shown === 'content');
  });
});

describe('CommonEmptyState', () => {
  // The action needs both its text and a handler; either one alone draws no button.
  it.each([
    ['Browse jobs', true, true],
    ['Browse jobs', false, false],
    [undefined, true, false],
  ])(
    'with action text %s and a handler %s shows the action: %s',
    (actionText, withHandler, shown) => {
      const onActionPress = withHandler ? jest.fn() : undefined;
      render(
        <CommonEmptyState
          title="No jobs"
          subtitle="Check later"
          actionText={actionText}
          onActionPress={onActionPress}
        />,
      );
      expect(screen.getByText('No jobs')).toBeOnTheScreen();
      expect(screen.getByText('Check later')).toBeOnTheScreen();
      const action = screen.queryByRole('button', { name: 'Browse jobs' });
      expect(action !== null).toBe(shown);
      if (action) {
        fireEvent.press(action);
        expect(onActionPress).toHaveBeenCalledTimes(1);
      }
    },
  );
});
