/*
 * Guards the kit's palette and text styles against drifting from the app's.
 */
import { StyleSheet } from 'react-native';

import { colors as appColors } from '../../../core/theme';
import { text } from '../../styles';
import { colors } from './colors';
import { textStyles } from './textStyles';

/**
 * Repeated here instead of imported, so a change to the list in `colors.ts` fails the test until
 * both agree.
 */
const APP_ONLY =
  'lightBorder lightestBorder jobIconColor dimColor dimmedTextColor justWhite paleGreyTwo calendarAbsence calendarService calendarHoliday';

describe('kit styles', () => {
  it('copies 43 entries of the app palette in order, leaving out the app-only ones', () => {
    const kept = Object.entries(appColors).filter(([name]) => !APP_ONLY.split(' ').includes(name));
    expect(Object.entries(colors)).toEqual(kept);
    // Pins the size too: a colour added to the app palette must be counted here or listed as
    // app-only.
    expect(kept).toHaveLength(43);
  });

  it('yields the same text styles as the app set', () => {
    const flat = Object.fromEntries(
      Object.entries(textStyles).map(([name, style]) => [name, StyleSheet.flatten(style)]),
    );
    expect(flat).toEqual(text);
  });
});
