/*
 * Checks which styles end up on the text, with and without a named style, and that other props
 * reach the platform's element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitColors } from '../styles';
import { Text } from './Text';

describe('Text', () => {
  // The second row overrides the colour and adds a margin; size, line height and weight must still
  // come from the named style.
  it.each([
    [
      'a named style',
      { variant: 'body5' as const },
      { color: kitColors.textPrimary, fontSize: 14, lineHeight: 20, fontWeight: '700' },
    ],
    [
      'the caller’s style over it',
      { variant: 'heading3' as const, style: { color: 'red', marginTop: 4 } },
      { color: 'red', fontSize: 17, lineHeight: 20, fontWeight: '700', marginTop: 4 },
    ],
    ['only the caller’s style without a name', { style: { marginTop: 4 } }, { marginTop: 4 }],
  ])('draws %s', (_label, props, expected) => {
    render(
      <Text {...props} numberOfLines={1}>
        Hello
      </Text>,
    );
    const text = screen.getByText('Hello');
    // Flattening merges the style list with later entries winning. Comparing the whole object also
    // catches styles that nobody asked for.
    expect(StyleSheet.flatten(text.props.style)).toEqual(expected);
    expect(text.props.numberOfLines).toBe(1);
  });
});
