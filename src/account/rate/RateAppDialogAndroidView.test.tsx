/*
 * Renders the rating dialog's view on its own, with jest mocks as callbacks, and checks what it
 * draws and what it reports. The rating is a prop, so pressing a star only calls back; the tests
 * reach the other states by passing a rating through makeProps. Elements are found by role and
 * accessible name, so a renamed star or link breaks these queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  RateAppDialogAndroidView,
  type RateAppDialogAndroidViewProps,
} from './RateAppDialogAndroidView';

const makeProps = (
  overrides: Partial<RateAppDialogAndroidViewProps> = {},
): RateAppDialogAndroidViewProps => ({
  rating: 0,
  onRatingChange: jest.fn(),
  onLaterPress: jest.fn(),
  onNoPress: jest.fn(),
  onRateNowPress: jest.fn(),
  ...overrides,
});

const link = (text: string) => screen.getByRole('button', { name: text });
/**
 * Counts the star buttons marked as selected. The pattern fits both "1 star" and "4 stars" and,
 * being case-sensitive and tied to the end of the name, none of the three links.
 */
const selectedStars = () =>
  screen
    .getAllByRole('button', { name: /stars?$/ })
    .filter((button) => button.props.accessibilityState?.selected).length;

describe('RateAppDialogAndroidView', () => {
  it('shows the title, the message, five empty stars and the three links', () => {
    render(<RateAppDialogAndroidView {...makeProps()} />);
    expect(screen.getByText('Rate our App')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you enjoy using our app, would you mind taking a moment to rate it? It won't take more than a minute.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /stars?$/ })).toHaveLength(5);
    expect(selectedStars()).toBe(0);
    // The five stars come first in render order, so slice(5) leaves the links, and their order is
    // checked too.
    expect(
      screen
        .getAllByRole('button')
        .slice(5)
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['LATER', 'NO, THANKS', 'RATE NOW']);
  });

  it('reports a chosen star as the new rating', () => {
    const props = makeProps();
    render(<RateAppDialogAndroidView {...props} />);
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    expect(jest.mocked(props.onRatingChange).mock.calls).toEqual([[4]]);
  });

  it.each([
    { text: 'LATER', callback: 'onLaterPress', args: [] },
    { text: 'NO, THANKS', callback: 'onNoPress', args: [] },
    { text: 'RATE NOW', callback: 'onRateNowPress', args: [3] },
  ] as const)('"$text" calls $callback with $args', ({ text, callback, args }) => {
    const props = makeProps({ rating: 3 });
    render(<RateAppDialogAndroidView {...props} />);
    fireEvent.press(link(text));
    const callbacks = ['onLaterPress', 'onNoPress', 'onRateNowPress'] as const;
    // Compares the calls of all three callbacks at once. For "RATE NOW" the expected value is [[],
    // [], [[3]]], so a link that also set off another callback would fail.
    expect(callbacks.map((name) => jest.mocked(props[name]).mock.calls)).toEqual(
      callbacks.map((name) => (name === callback ? [args] : [])),
    );
  });

  it.each([
    { rating: 0, enabled: false, calls: [] },
    { rating: 1, enabled: true, calls: [[1]] },
    { rating: 5, enabled: true, calls: [[5]] },
  ])('with $rating star(s) "RATE NOW" enabled $enabled', ({ rating, enabled, calls }) => {
    const props = makeProps({ rating });
    render(<RateAppDialogAndroidView {...props} />);
    expect(link('RATE NOW').props.accessibilityState).toMatchObject({ disabled: !enabled });
    expect(selectedStars()).toBe(rating);
    // With a rating of 0 the press on the disabled link must leave no call behind; with 5 the
    // calls are [[5]].
    fireEvent.press(link('RATE NOW'));
    expect(jest.mocked(props.onRateNowPress).mock.calls).toEqual(calls);
  });
});
