import { colors } from '../../core/theme';

// Only app views draw with these; the kit's palette leaves them out.
type AppOnly =
  | 'lightBorder'
  | 'lightestBorder'
  | 'jobIconColor'
  | 'dimColor'
  | 'dimmedTextColor'
  | 'justWhite'
  | 'paleGreyTwo'
  | 'calendarAbsence'
  | 'calendarService'
  | 'calendarHoliday';

export type KitColors = Omit<typeof colors, AppOnly>;

/** The kit palette: the app palette as the kit may read it, one set of values for both. */
export const kitColors: Readonly<KitColors> = colors;
