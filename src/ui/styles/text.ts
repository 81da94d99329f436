import { colors } from '../../core/theme';
import { makeTextStyleRecords } from './makeTextStyleRecords';

/** The app's text styles as plain records, for views that merge them with their own settings. */
export const text = makeTextStyleRecords(colors);
