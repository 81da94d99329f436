/*
 * Checks the kit's buttons through what a user or screen reader meets: role, name, enabled state,
 * texts and resolved styles. One shared suite runs over the four single buttons, then separate
 * groups cover the disabled colours, the extras of ButtonPrimary, and the order and independence
 * of the two buttons in ButtonsBlock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { kitColors } from '../../styles';
import { ButtonPrimary } from './ButtonPrimary';
import { ButtonSecondary } from './ButtonSecondary';
import { ButtonSecondarySmall } from './ButtonSecondarySmall';
import { ButtonSecondaryWhite } from './ButtonSecondaryWhite';
import { ButtonsBlock } from './ButtonsBlock';

interface CommonProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
}

/**
 * Typed by the common props alone, so the same tests can render each component; the string fills
 * the %s in the suite's name.
 */
const buttons: [string, ComponentType<CommonProps>][] = [
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonSecondary', ButtonSecondary],
  ['ButtonSecondarySmall', ButtonSecondarySmall],
  ['ButtonSecondaryWhite', ButtonSecondaryWhite],
];

describe.each(buttons)('%s', (_, Button) => {
  it('is a button named by its title that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Apply" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('exposes its disabled state and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button title="Apply" onPress={onPress} isDisabled />);
    const button = screen.getByRole('button', { name: 'Apply' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('disabled look', () => {
  // The last column holds what a button changes besides the fill: nothing for ButtonPrimary, the
  // border colour for ButtonSecondary. Spreading {} adds no expectation.
  it.each([
    ['ButtonPrimary', ButtonPrimary, kitColors.textPrimaryInverted, {}],
    [
      'ButtonSecondary',
      ButtonSecondary,
      kitColors.primaryLight,
      { borderColor: kitColors.disabledButton },
    ],
  ])('%s shows the disabled fill and its title colour', (_, Button, titleColor, border) => {
    render(<Button title="Apply" isDisabled />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: kitColors.disabledButton,
      ...border,
    });
    expect(screen.getByText('Apply')).toHaveStyle({ color: titleColor });
  });
});

describe('ButtonPrimary', () => {
  it('shows a spinner in place of the title while loading and stays pressable', () => {
    const onPress = jest.fn();
    render(<ButtonPrimary title="Log In" onPress={onPress} isLoading />);
    // The visible text is gone while loading, yet the lookup by name below must still succeed, so
    // the accessible name can't depend on the drawn title.
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Log In' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller styles over its own', () => {
    // The caller's gray and black must beat the built-in disabled colours, while minHeight 50 and
    // fontSize 17 show that properties the caller leaves alone survive the merge.
    render(
      <ButtonPrimary
        title="Go"
        isDisabled
        containerStyle={{ marginTop: 8 }}
        disabledContainerStyle={{ backgroundColor: 'gray' }}
        styleDisabled={{ color: 'black' }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      minHeight: 50,
      marginTop: 8,
      backgroundColor: 'gray',
    });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 17, color: 'black' });
  });
});

describe('ButtonsBlock', () => {
  // Passing undefined on to ButtonsBlock triggers its default of true, the same as leaving the
  // prop out.
  const renderBlock = (positiveButtonEnabled?: boolean) => {
    const handlers = { positive: jest.fn(), negative: jest.fn() };
    render(
      <ButtonsBlock
        positiveButtonTitle="Apply"
        negativeButtonTitle="Reset"
        handlePositiveButtonPress={handlers.positive}
        handleNegativeButtonPress={handlers.negative}
        positiveButtonEnabled={positiveButtonEnabled}
      />,
    );
    return handlers;
  };

  it('shows the negative button above the positive one', () => {
    renderBlock();
    // The query returns the buttons in tree order, so comparing their labels checks which one is
    // drawn first.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Reset',
      'Apply',
    ]);
  });

  // Both buttons are pressed in each case: the negative count stays 1 even when the positive one
  // is disabled and counts 0.
  it.each([
    { positiveButtonEnabled: undefined, positiveCalls: 1 },
    { positiveButtonEnabled: false, positiveCalls: 0 },
  ])(
    'with positiveButtonEnabled $positiveButtonEnabled keeps the negative button usable',
    ({ positiveButtonEnabled, positiveCalls }) => {
      const handlers = renderBlock(positiveButtonEnabled);
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      expect(handlers.positive).toHaveBeenCalledTimes(positiveCalls);
      expect(handlers.negative).toHaveBeenCalledTimes(1);
    },
  );
});
