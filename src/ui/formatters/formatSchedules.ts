/*
 * Turns a mix of single days and ranges into one line of compact text. Readable items become pairs
 * of midnights, covered items are dropped, and the rest is sorted by start before touching
 * neighbours are joined. The writer then leaves out months and years that the neighbouring text
 * already gives. The order of these steps matters, because joining and writing look only at the
 * adjacent items.
 */
import { DAY_OF_MONTH, MONTH_SHORT, RANGE_SEPARATOR, WEEKDAY_SHORT, YEAR } from './dateForms';
import { dayjs, type Dayjs } from './dayjs';
import { parseDate, type DateInput } from './parseDate';

export type ScheduleDateItem =
  string | Date | Dayjs | { startDate?: DateInput; endDate?: DateInput } | null | undefined;

interface WorkingItem {
  startDate: Dayjs;
  endDate: Dayjs;
  isSameYear: boolean;
  isSameMonth: boolean;
  isRange: boolean;
  hash: string;
}

function toWorkingItem(item: ScheduleDateItem): WorkingItem | null {
  // Date and Dayjs values are objects too, so they are ruled out before the item is read as a
  // record.
  const record =
    item !== null && typeof item === 'object' && !(item instanceof Date) && !dayjs.isDayjs(item)
      ? item
      : null;
  // Midnight on both ends gives equal days equal hashes, whatever time of day the input carried.
  const start = parseDate(record ? record.startDate : item).startOf('day');
  if (!start.isValid()) return null;
  // A record without a readable end is taken as its first day.
  const parsedEnd = record ? parseDate(record.endDate).startOf('day') : start;
  const end = parsedEnd.isValid() ? parsedEnd : start;
  // An end before its start gives a negative day count, so `isRange` is false and the item is
  // handled as a single day.
  return {
    startDate: start,
    endDate: end,
    isSameYear: start.year() === end.year(),
    isSameMonth: start.month() === end.month(),
    isRange: end.diff(start, 'day') >= 1,
    hash: `${start.valueOf()}-${end.valueOf()}`,
  };
}

/** Of equal items the last stays; a day on a range's first or last day goes with it. */
function dropCovered(items: WorkingItem[]): WorkingItem[] {
  // Relies on single days standing ahead of ranges, since an item is compared only with later
  // ones. 7 March beside 3 to 7 March finds the range behind it and goes; 5 March matches neither
  // end and stays.
  return items.filter((item, index) => {
    const later = items.slice(index + 1);
    if (item.isRange) return !later.some((other) => other.isRange && other.hash === item.hash);
    return !later.some(
      (other) =>
        other.startDate.isSame(item.startDate, 'day') ||
        other.endDate.isSame(item.startDate, 'day'),
    );
  });
}

function joinRuns(items: WorkingItem[]): WorkingItem[] {
  const output: WorkingItem[] = [];
  for (const item of items) {
    const last = output[output.length - 1];
    // Only an exact next day joins: 2 to 6 March and 7 to 13 March become 2 to 13, while
    // overlapping items stay apart.
    if (last && item.startDate.isSame(last.endDate.add(1, 'day'), 'day')) {
      // The month and year flags stay as they were; the month prefix of the next item reads them.
      output[output.length - 1] = { ...last, endDate: item.endDate, isRange: true };
    } else {
      output.push({ ...item });
    }
  }
  return output;
}

const D = DAY_OF_MONTH;
const sameYear = (a: Dayjs, b: Dayjs) => a.year() === b.year();
const sameMonth = (a: Dayjs, b: Dayjs) => sameYear(a, b) && a.month() === b.month();

function itemText({ startDate: start, endDate: end, isRange }: WorkingItem, long: boolean) {
  const day = long ? `${WEEKDAY_SHORT} ${MONTH_SHORT} ${D}` : D;
  if (!isRange) return start.format(day);
  // The short form leaves the opening month to `monthPrefix`, but a closing day in another month
  // needs its own, as in "30 – Apr 2".
  const endDay = long ? day : `${MONTH_SHORT} ${D}`;
  if (!sameYear(start, end)) {
    return start.format(`${day}, ${YEAR}`) + RANGE_SEPARATOR + end.format(`${endDay}, ${YEAR}`);
  }
  return (
    start.format(day) + RANGE_SEPARATOR + end.format(!long && sameMonth(start, end) ? D : endDay)
  );
}

function monthPrefix(item: WorkingItem, previous: WorkingItem | undefined): string {
  // The month goes unsaid when the item starts in the month where the previous one ended. After a
  // range given across two months it is repeated for clarity.
  const omit =
    previous !== undefined &&
    sameYear(item.startDate, item.endDate) &&
    sameMonth(item.startDate, previous.endDate) &&
    !(previous.isRange && !previous.isSameMonth);
  return omit ? '' : `${item.startDate.format(MONTH_SHORT)} `;
}

function write(items: WorkingItem[], long: boolean): string {
  return items
    .map((item, index) => {
      const previous = items[index - 1];
      const next = items[index + 1];
      const separator = !previous
        ? ''
        : item.endDate.year() === previous.startDate.year()
          ? ', '
          : '; ';
      const prefix = long ? '' : monthPrefix(item, previous);
      const crossesYears = item.isRange && !sameYear(item.startDate, item.endDate);
      const nextInSameYear = next !== undefined && sameYear(next.endDate, item.endDate);
      // The year waits for the last neighbour ending in it: in "Mar 3 – 5, 10, 2020" the first
      // item sees another 2020 item behind it and adds nothing. A range across years has already
      // written both.
      const suffix = crossesYears || nextInSameYear ? '' : `, ${item.endDate.format(YEAR)}`;
      return separator + prefix + itemText(item, long) + suffix;
    })
    .join('');
}

const byStart = (a: WorkingItem, b: WorkingItem) => a.startDate.valueOf() - b.startDate.valueOf();

/** Compact text of days and ranges: "Mar 3 – 5, 10, 2020". Unreadable items are left out. */
export function formatSchedules(
  items: readonly ScheduleDateItem[] | null | undefined,
  longForm = false,
): string {
  if (!Array.isArray(items) || items.length === 0) return '';
  const working = items.map(toWorkingItem).filter((item): item is WorkingItem => item !== null);
  // Array sort is stable, so equal keys keep the input order.
  working.sort((a, b) => Number(a.isRange) - Number(b.isRange) || byStart(a, b));
  // The first sort put single days ahead of ranges for `dropCovered`; joining needs plain start
  // order again.
  const kept = dropCovered(working).sort(byStart);
  return write(joinRuns(kept), longForm);
}

/** A list of single days as compact text; duplicates vanish and consecutive days join. */
export function formatDates(
  dates: readonly (string | Date | Dayjs)[] | null | undefined,
  longForm = false,
): string {
  // `map` runs here before `formatSchedules` can check the list, so the check is needed twice.
  if (!Array.isArray(dates)) return '';
  return formatSchedules(
    dates.map((date) => ({ startDate: date, endDate: date })),
    longForm,
  );
}
