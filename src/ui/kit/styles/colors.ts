import { colors as appColors } from '../../../core/theme';

// Kept out of the kit: only app views draw with these.
const APP_ONLY = [
  'lightBorder',
  'lightestBorder',
  'jobIconColor',
  'dimColor',
  'dimmedTextColor',
  'justWhite',
  'paleGreyTwo',
  'calendarAbsence',
  'calendarService',
  'calendarHoliday',
] as const;

type KitColors = Omit<typeof appColors, (typeof APP_ONLY)[number]>;

/** The kit palette: the app palette without the app-only entries, in the same order. */
export const colors: Readonly<KitColors> = Object.freeze(
  Object.fromEntries(
    Object.entries(appColors).filter(([name]) => !(APP_ONLY as readonly string[]).includes(name)),
  ) as KitColors,
);
