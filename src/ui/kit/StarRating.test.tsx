/*
 * Drives the star row through its buttons and reads the result back from their accessibility
 * state, or from the image sources where the drawing matters. The cases cover the starting value,
 * presses, a new rating from the owner and the disabled row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Image } from 'react-native';

import { images } from '../../core/theme';
import { StarRating } from './StarRating';

/**
 * Builds the same label as the component, with the singular for 1, so a star is found by the
 * number it stands for.
 */
const star = (stars: number) =>
  screen.getByRole('button', { name: `${stars} star${stars === 1 ? '' : 's'}` });
const selectedStars = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected)
    .length;

describe('StarRating', () => {
  it('labels one button per star', () => {
    render(<StarRating maxStars={5} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
  });

  // 3.6 rounds up to 4, 9 is capped at the default of five stars, and -1 is raised to 0.
  it.each([
    { rating: undefined, selected: 0 },
    { rating: 2, selected: 2 },
    { rating: 3.6, selected: 4 },
    { rating: 9, selected: 5 },
    { rating: -1, selected: 0 },
  ])('starts from $rating with $selected whole star(s) selected', ({ rating, selected }) => {
    render(<StarRating rating={rating} />);
    expect(selectedStars()).toBe(selected);
  });

  // Starting from 4, the rows cover both directions: stars 1 and 3 lower the rating, star 5 raises
  // it.
  it.each([
    { press: 1, selected: 1 },
    { press: 3, selected: 3 },
    { press: 5, selected: 5 },
  ])('a press on star $press fills $selected and reports it', ({ press, selected }) => {
    const onChange = jest.fn();
    render(<StarRating rating={4} onChange={onChange} />);
    fireEvent.press(star(press));
    // Comparing the whole call list also proves that `onChange` ran just once and with a single
    // argument.
    expect(onChange.mock.calls).toEqual([[selected]]);
    expect(selectedStars()).toBe(selected);
  });

  const full = { uri: 'full.png' };
  const empty = { uri: 'empty.png' };
  it.each([
    { images: 'given', props: { fullStar: full, emptyStar: empty }, expected: [full, full, empty] },
    {
      images: 'default',
      props: {},
      expected: [images.starFilled, images.starFilled, images.starEmpty],
    },
  ])('draws the $images full images up to the rating, empty ones after', ({ props, expected }) => {
    render(<StarRating rating={2} maxStars={3} {...props} />);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(expected);
  });

  // The new rating has to differ from the first one: a re-render with 1 again would leave the
  // pressed 4 in place.
  it('takes a new rating from its owner', () => {
    const { rerender } = render(<StarRating rating={1} />);
    fireEvent.press(star(4));
    rerender(<StarRating rating={2} />);
    expect(selectedStars()).toBe(2);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<StarRating rating={1} onChange={onChange} disabled />);
    fireEvent.press(star(3));
    expect(onChange).not.toHaveBeenCalled();
    expect(selectedStars()).toBe(1);
  });
});
