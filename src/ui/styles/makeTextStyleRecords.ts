/*
 * Turns a palette into plain text style records through one local helper, and derives the type of
 * style names from the result, so the names follow the record's keys.
 */
import type { TextStyle } from 'react-native';

import type { colors } from '../../core/theme';

type TextPalette = Pick<
  typeof colors,
  'textPrimary' | 'textSecondary' | 'textPrimaryInverted' | 'inactiveTab' | 'primary' | 'textError'
>;

/** The sixteen named text styles over a palette; no font family, so the platform's font is used. */
export function makeTextStyleRecords(p: TextPalette) {
  // Without a line height the key is left out, not set to undefined: size 12 alone gives fontSize
  // 12 and weight 'normal'.
  const style = (color: string, fontSize: number, lineHeight?: number, fontWeight = 'normal') =>
    ({
      color,
      fontSize,
      ...(lineHeight === undefined ? {} : { lineHeight }),
      fontWeight: fontWeight as TextStyle['fontWeight'],
    }) satisfies TextStyle;
  // A weight without a line height needs undefined in third place, as in swipeActionText;
  // otherwise the weight would land in lineHeight.
  return {
    heading1: style(p.textPrimary, 24, 29, '700'),
    heading2: style(p.textPrimaryInverted, 24, 29, '700'),
    heading3: style(p.textPrimary, 17, 20, '700'),
    heading4: style(p.textPrimaryInverted, 17, 20, '700'),
    body1: style(p.textPrimary, 17, 20),
    body2: style(p.textSecondary, 17, 20),
    body3: style(p.textPrimaryInverted, 17, 20),
    body4: style(p.textSecondary, 14, 20, '700'),
    body5: style(p.textPrimary, 14, 20, '700'),
    body6: style(p.textPrimary, 14, 20),
    body7: style(p.textSecondary, 14, 20),
    body8: style(p.textSecondary, 12),
    tabs: style(p.inactiveTab, 10),
    actionLink: style(p.primary, 14),
    validation: style(p.textError, 14),
    swipeActionText: style(p.textPrimaryInverted, 14, undefined, '600'),
  };
}

export type TextStyleName = keyof ReturnType<typeof makeTextStyleRecords>;
