import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

// Every formatter imports dayjs from here so the plugins are in place before the first parse.
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

export type { Dayjs } from 'dayjs';
export { dayjs };
