/*
 * Checks the badge's text and fill, once with the default colour and once with the caller's.
 */
import { render, screen } from '@testing-library/react-native';

import { kitColors } from '../styles';
import { Badge } from './Badge';

describe('Badge', () => {
  it.each([
    { text: 'Long-Term', style: undefined, fill: kitColors.badgeStatus },
    {
      text: 'Preferred',
      style: { backgroundColor: kitColors.badgeLongTerm },
      fill: kitColors.badgeLongTerm,
    },
  ])('shows "$text" in white on its fill', ({ text, style, fill }) => {
    render(<Badge text={text} style={style} />);
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color: kitColors.textPrimaryInverted, fontSize: 13 });
    // Fill and height sit on the box around the text, so the check climbs two levels up from the
    // label.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: fill, minHeight: 25 });
  });
});
