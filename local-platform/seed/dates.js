// Dates relative to today, as "YYYY-MM-DD" texts in the local time zone.
const pad = (n) => String(n).padStart(2, '0');

const toText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

function parse(text) {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

function today() {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function addDays(text, days) {
  const d = parse(text);
  d.setDate(d.getDate() + days);
  return toText(d);
}

function addMonths(text, count) {
  const d = parse(text);
  d.setMonth(d.getMonth() + count);
  return toText(d);
}

const todayText = () => toText(today());
const dayFromToday = (offset) => addDays(toText(today()), offset);
const isWeekend = (text) => [0, 6].includes(parse(text).getDay());

/** Today itself for 0; else the weekday `offset` days away, moved off a weekend away from today. */
function weekdayFromToday(offset) {
  if (offset === 0) return todayText();
  let text = dayFromToday(offset);
  const step = offset < 0 ? -1 : 1;
  while (isWeekend(text)) text = addDays(text, step);
  return text;
}

/** The date `count` working days after `start` (count 1 gives `start` itself). */
function addWorkingDays(start, count) {
  let text = start;
  let left = count - 1;
  while (left > 0) {
    text = addDays(text, 1);
    if (!isWeekend(text)) left -= 1;
  }
  return text;
}

/** Every working day from `start` to `end`, both included; a weekend-only span counts whole. */
function workingDays(start, end) {
  const all = [];
  for (let d = start; d <= end; d = addDays(d, 1)) all.push(d);
  const days = all.filter((d) => !isWeekend(d));
  return days.length > 0 ? days : all;
}

// The time of day the platform goes by: the real one, unless a test fixes it ("HH:mm").
let fixedTime = null;
const setClock = (time) => {
  if (time != null && !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
    throw new Error('The clock takes "HH:mm" or null');
  }
  fixedTime = time ?? null;
};

const nowTime = () => {
  if (fixedTime) return fixedTime;
  const d = new Date();
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

const toMinutes = (time) => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
};

/** The time of day `minutes` from `time`, held within the day (00:00 to 23:59). */
const shiftTime = (time, minutes) => {
  const total = Math.min(23 * 60 + 59, Math.max(0, toMinutes(time) + minutes));
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
};

module.exports = {
  addDays,
  addMonths,
  addWorkingDays,
  dayFromToday,
  isWeekend,
  nowTime,
  setClock,
  shiftTime,
  toMinutes,
  parse,
  todayText,
  weekdayFromToday,
  workingDays,
};
