/*
 * Renders the row components on their own and checks them the way a user or a screen reader meets
 * them: by role, accessible name, visible text and style. Handlers are Jest mocks, so a press or
 * change is judged by the calls it makes. Names such as "Dates Today" are expected as one string
 * although the texts are drawn separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../../core/theme';
import { kitColors } from '../../styles';
import { ActionBlock } from './ActionBlock';
import { SelectableRow } from './SelectableRow';
import { Switch } from './Switch';

describe('SelectableRow', () => {
  it('is a button named by label and value when it has a press handler', () => {
    const handlePress = jest.fn();
    render(<SelectableRow label="Dates" value="Today" handlePress={handlePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dates Today' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('gives no press feedback without a handler', () => {
    render(<SelectableRow label="Dates" value="Today" />);
    // `queryByRole` returns null where `getByRole` would throw, which makes it the one to use for
    // absence.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Dates Today')).toBeOnTheScreen();
  });

  // The first colour comes from the text style itself, the second from the override laid over it.
  it.each([
    { greyOutValue: false, color: kitColors.textPrimary },
    { greyOutValue: true, color: kitColors.textSecondary },
  ])('draws the value in $color when greyOutValue is $greyOutValue', ({ greyOutValue, color }) => {
    render(<SelectableRow label="Dates" value="Any" greyOutValue={greyOutValue} />);
    expect(screen.getByText('Any')).toHaveStyle({ color });
  });

  it.each([true, false])('shows the arrow only when arrowVisible (%s)', (arrowVisible) => {
    render(<SelectableRow label="Schools" arrowVisible={arrowVisible} />);
    // Comparing presence with the flag covers both cases in one assertion: with `false` the query
    // gives null, and `null !== null` is false.
    expect(screen.queryByTestId('row-arrow') !== null).toBe(arrowVisible);
  });
});

describe('ActionBlock', () => {
  it('is a button named by its texts that calls onAction', () => {
    const onAction = jest.fn();
    render(
      <ActionBlock
        icon={images.icPhone}
        leftText="Phone:"
        actionText="555-0100"
        rightText="ext. 12"
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Phone: 555-0100 ext. 12' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The drawn text is "555-0100 " with a trailing space, because a right text follows; the query
    // still matches since its default normalizer trims.
    expect(screen.getByText('555-0100')).toHaveStyle({ color: kitColors.primary });
  });

  it('leaves out the side texts that are not given', () => {
    render(<ActionBlock icon={images.icAttachment} actionText="plan.pdf" onAction={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'plan.pdf' })).toBeOnTheScreen();
  });
});

describe('Switch', () => {
  it('shows its value and reports each change', () => {
    const onValueChange = jest.fn();
    // `value` stays false throughout, as nothing feeds the reported change back; the flip shows in
    // the callback's argument.
    render(<Switch title="I worked all the hours" value={false} onValueChange={onValueChange} />);
    const control = screen.getByRole('switch', { name: 'I worked all the hours' });
    expect(control).not.toBeChecked();
    fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('exposes its disabled state', () => {
    // A bare `value` is JSX for true, so the switch is both on and disabled.
    render(<Switch title="Lunch" value onValueChange={jest.fn()} disabled />);
    const control = screen.getByRole('switch', { name: 'Lunch' });
    expect(control).toBeChecked();
    expect(control).toBeDisabled();
  });
});
