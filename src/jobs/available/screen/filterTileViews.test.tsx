/*
 * Checks the two kinds of filter tile through what a user or screen reader meets: the text, the
 * button role, the selected state and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AllFiltersTile } from './AllFiltersTile';
import { GeneralFilterTile } from './GeneralFilterTile';

describe('GeneralFilterTile', () => {
  // The cases cover each way to the text: label and value joined, no label at all, and a label
  // that is given but hidden.
  it.each([
    ['a label', { label: 'Schools' }, 'Schools: 2'],
    ['no label', {}, '2'],
    ['a hidden label', { label: 'Schools', hideLabel: true }, '2'],
  ])('with %s reads its text', (_name, props, text) => {
    const onPress = jest.fn();
    render(<GeneralFilterTile {...props} value="2" selected onPress={onPress} />);
    // Finding the button by name checks the accessibility label; the next line checks the visible
    // text separately.
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button')).toBeSelected();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AllFiltersTile', () => {
  // Zero and three stand on either side of the rule that a count above zero selects the tile.
  it.each([
    [0, 'Filters', false],
    [3, 'Filters 3', true],
  ])('with %i active filters', (count, name, selected) => {
    render(<AllFiltersTile value={count} onPress={jest.fn()} />);
    const tile = screen.getByRole('button', { name });
    expect(tile.props.accessibilityState).toEqual({ selected });
    // The count badge shows only with a count.
    expect(screen.queryByText(String(count)) !== null).toBe(selected);
  });
});
