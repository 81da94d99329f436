/*
 * Renders the link and checks it as a user meets it: by its button role and name, its reaction to
 * a press, and the styles on its text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitColors } from '../styles';
import { ActionLink } from './ActionLink';

describe('ActionLink', () => {
  // The first row leaves `enabled` undefined, so it exercises the default: one call and no opacity
  // set. The second must swallow the press.
  it.each([
    { enabled: undefined, calls: 1, opacity: undefined },
    { enabled: false, calls: 0, opacity: 0.5 },
  ])('enabled $enabled: $calls call(s), text opacity $opacity', ({ enabled, calls, opacity }) => {
    const onAction = jest.fn();
    render(<ActionLink text="Forgot Password?" onAction={onAction} enabled={enabled} />);
    const link = screen.getByRole('button', { name: 'Forgot Password?' });
    expect(link.props.accessibilityState).toMatchObject({ disabled: enabled === false });
    fireEvent.press(link);
    expect(onAction).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Forgot Password?')).toHaveStyle({ color: kitColors.primary, opacity });
  });

  // Only the font size is overridden here, so the colour still has to come from the link style
  // underneath.
  it('lays textStyle over the link style and can opt out of font scaling', () => {
    render(<ActionLink text="Clear" textStyle={{ fontSize: 17 }} allowFontScaling={false} />);
    const text = screen.getByText('Clear');
    expect(text).toHaveStyle({ fontSize: 17, color: kitColors.primary });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
