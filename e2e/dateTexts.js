// Dates as the app writes them, from "YYYY-MM-DD" texts, for scenarios to look for.
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const WEEKDAYS = 'Sun Mon Tue Wed Thu Fri Sat'.split(' ');

const parse = (text) => text.split('-').map(Number);
const pad = (n) => String(n).padStart(2, '0');

/** "2026-12-28" for a local date. */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "Dec, 2026" for a date of December 2026. */
const monthTitle = (date) => `${MONTHS[parse(date)[1] - 1]}, ${parse(date)[0]}`;

/** "Dec 28, 2026" */
const shortDate = (date) => {
  const [y, m, d] = parse(date);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
};

/** "Mon, Dec 28, 2026" */
const longDate = (date) => {
  const [y, m, d] = parse(date);
  return `${WEEKDAYS[new Date(y, m - 1, d).getDay()]}, ${shortDate(date)}`;
};

module.exports = { MONTHS, WEEKDAYS, dayText, longDate, monthTitle, shortDate };
