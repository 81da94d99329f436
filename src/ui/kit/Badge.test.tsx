import { render, screen } from '@testing-library/react-native';

import { Badge } from './Badge';
import { colors } from './styles/colors';

describe('Badge', () => {
  it.each([
    { text: 'Long-Term', style: undefined, fill: colors.badgeStatus },
    {
      text: 'Preferred',
      style: { backgroundColor: colors.badgeLongTerm },
      fill: colors.badgeLongTerm,
    },
  ])('shows "$text" in white on its fill', ({ text, style, fill }) => {
    render(<Badge text={text} style={style} />);
    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color: colors.textPrimaryInverted, fontSize: 13 });
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: fill, minHeight: 25 });
  });
});
