// Kiosk time sheets, under "/kiosk/sfo" (substitutes) and "/kiosk/ufo" (permanent staff).
const dates = require('../seed/dates');
const { HttpError, fail, paginate, readJson } = require('../lib/http');
const { requireDate, sameId } = require('./common');

const byDateDesc = (a, b) => b.date.localeCompare(a.date);

function sheetList(ctx) {
  // A copy is made because sort works in place and, with no filter given, would reorder the user's
  // own list.
  let sheets = [...ctx.user.timesheets];
  const status = ctx.query.get('status');
  const jobExtId = ctx.query.get('jobExtId');
  const type = ctx.query.get('type');
  if (status) sheets = sheets.filter((s) => s.status === status);
  if (jobExtId) sheets = sheets.filter((s) => sameId(s.jobExtId, jobExtId));
  if (type) sheets = sheets.filter((s) => s.type === type);
  const start = ctx.query.get('startDate');
  const end = ctx.query.get('endDate');
  // Either end of the range may be left out here, unlike in the calendar, where both dates are
  // required.
  if (start) sheets = sheets.filter((s) => s.date >= start);
  if (end) sheets = sheets.filter((s) => s.date <= end);
  return paginate(sheets.sort(byDateDesc), ctx.query);
}

/**
 * Groups the sheets by date. Days without a sheet do not appear, and the sheets of one day keep
 * the order of the user's list.
 */
function calendar(ctx) {
  const start = requireDate(ctx, 'startDate');
  const end = requireDate(ctx, 'endDate');
  const days = new Map();
  for (const sheet of ctx.user.timesheets) {
    if (sheet.date < start || sheet.date > end) continue;
    if (!days.has(sheet.date)) days.set(sheet.date, { date: sheet.date, timeSheets: [] });
    days.get(sheet.date).timeSheets.push(sheet);
  }
  return [...days.values()].sort((a, b) => a.date.localeCompare(b.date));
}

function sheetById(ctx, id) {
  const sheet = ctx.user.timesheets.find((s) => sameId(s.id, id));
  if (!sheet) fail(404, 'not_found', 'No such time sheet');
  return sheet;
}

/**
 * Throws directly instead of using fail because the answer carries a list of violations rather
 * than one message.
 */
const violation = (reason) => {
  throw new HttpError(400, { error: 'violations', violations: [{ reason, message: reason }] });
};

async function submit(ctx) {
  const body = await readJson(ctx.req);
  if (!Array.isArray(body) || body.length === 0) fail(400, 'bad_request', 'A list is expected');
  const done = [];
  for (const dto of body) {
    const sheet = sheetById(ctx, dto.timesheetId);
    if (sheet.status === 'SUBMITTED') fail(409, 'conflict', 'Already submitted');
    // A no-show needs no times, and any earlier actual times are cleared so that the sheet does
    // not hold both.
    if (dto.noShow) {
      Object.assign(sheet, { noShow: true, reason: dto.reason || '' });
      Object.assign(sheet, { actualStart: null, actualEnd: null });
    } else {
      if (!/^\d\d:\d\d$/.test(dto.timeIn || '') || !/^\d\d:\d\d$/.test(dto.timeOut || '')) {
        fail(400, 'bad_request', 'timeIn and timeOut are required');
      }
      const today = dates.todayText();
      // For today's sheet only the end time is compared with the clock. At 14:30 a timeOut of
      // 15:00 is refused, while 14:30 itself is taken. Text comparison works because the hours
      // have two digits.
      const future = sheet.date > today || (sheet.date === today && dto.timeOut > dates.nowTime());
      if (future) violation('TIMESHEETS_EDIT_ACTUAL_TIME_IN_FUTURE');
      Object.assign(sheet, { noShow: false, actualStart: dto.timeIn, actualEnd: dto.timeOut });
    }
    // This is reached by both branches. SUBMITTED makes a second submit fail with 409, and NONE
    // makes punch refuse the sheet.
    Object.assign(sheet, { status: 'SUBMITTED', availableAction: 'NONE' });
    done.push(sheet);
  }
  return done;
}

// How far off the scheduled hours a punch is still taken, in minutes.
const EARLY_SIGN_IN_MIN = 60;
const LATE_SIGN_OUT_MIN = 60;

/** The punch's answer status when the time of day rules it out, else null. */
function offSchedule(sheet, action, time) {
  // For a sheet scheduled from 08:00 to 15:00 the bounds are 480 and 900. Signing in is taken from
  // 420 (07:00) to 900, and signing out until 960 (16:00), with the limits included. There is no
  // lower limit for signing out. A sheet without scheduled times is treated as covering the whole
  // day.
  const now = dates.toMinutes(time);
  const start = dates.toMinutes(sheet.scheduledStart || '00:00');
  const end = dates.toMinutes(sheet.scheduledEnd || '23:59');
  if (action === 'READY_FOR_SIGN_IN') {
    if (now < start - EARLY_SIGN_IN_MIN) return 'EARLY_TO_CLOCK_IN';
    if (now > end) return 'LATE_TO_CLOCK_IN';
  }
  if (action === 'READY_FOR_SIGN_OUT' && now > end + LATE_SIGN_OUT_MIN) return 'LATE_TO_CLOCK_OUT';
  return null;
}

/**
 * A coordinate must be text with exactly five decimals; a JSON number is refused because it would
 * not keep trailing zeros.
 */
const coordinate = (value) =>
  value === null || (typeof value === 'string' && /^-?\d+\.\d{5}$/.test(value));

// The answer's status tells the outcome; only a malformed body is refused outright.
async function punch(ctx) {
  const sheet = sheetById(ctx, ctx.params.id);
  const body = (await readJson(ctx.req)) || {};
  // The defaults replace only missing fields, so an omitted coordinate is treated the same as an
  // explicit null.
  const { action, latitude = null, longitude = null } = body;
  // Only these three fields: the log holds no other body.
  ctx.logEntry.body = { action, latitude, longitude };
  if (
    !coordinate(latitude) ||
    !coordinate(longitude) ||
    (latitude === null) !== (longitude === null)
  ) {
    fail(400, 'bad_request', 'latitude and longitude: both null or both with five decimals');
  }
  // The clock is read once, so the schedule check, the event and the sheet's actual time all agree
  // even if the minute changes meanwhile.
  const time = dates.nowTime();
  const event = (eventType, actor) => ({
    id: sheet.id * 10 + sheet.events.length + 1,
    eventType,
    actor,
    eventTime: time,
    kiosk: null,
  });
  // The second condition is needed for finished sheets: their availableAction is NONE, so a body
  // sending NONE would pass the first one.
  if (
    action !== sheet.availableAction ||
    !['READY_FOR_SIGN_IN', 'READY_FOR_SIGN_OUT'].includes(action)
  ) {
    return { status: 'UNKNOWN_ERROR', timeSheet: sheet };
  }
  const refused = offSchedule(sheet, action, time);
  if (refused) {
    // A refused punch is recorded as an event, but the sheet's status and availableAction stay as
    // they were, so the user can punch again. Testing `latitude` alone is enough, since both
    // coordinates are null or neither is; "0.00000" is non-empty text and counts as present.
    sheet.events.push(event(refused, latitude ? 'FAILED_MOBILE_PUNCH' : 'FAILED_PUNCH'));
    return { status: refused, timeSheet: sheet };
  }
  const actor = latitude ? 'MOBILE_PUNCH' : 'PUNCH';
  if (action === 'READY_FOR_SIGN_IN') {
    sheet.events.push(event('IN', actor));
    Object.assign(sheet, { status: 'PUNCHING', actualStart: time });
    // This moves the sheet to its next step. A sheet goes from sign-in to sign-out to NONE, and
    // each punch must name the current step, so repeating a sign-in gives UNKNOWN_ERROR.
    sheet.availableAction = 'READY_FOR_SIGN_OUT';
    return { status: 'CLOCKED_IN', timeSheet: sheet };
  }
  sheet.events.push(event('OUT', actor));
  // The sheet is now PENDING, not SUBMITTED, so submit can still take it and overwrite the punched
  // times.
  Object.assign(sheet, { status: 'PENDING', actualEnd: time, availableAction: 'NONE' });
  return { status: 'CLOCKED_OUT', timeSheet: sheet };
}

const routes = [];
// Both kinds get the same handlers, which read the same list of the user's sheets; the kind
// changes only the path.
for (const kind of ['sfo', 'ufo']) {
  const base = `/kiosk/${kind}/time-sheets`;
  routes.push(
    ['get', base, sheetList],
    ['get', `${base}/calendar`, calendar],
    ['post', `${base}/submit`, submit],
    ['get', `${base}/:id`, (ctx) => sheetById(ctx, ctx.params.id)],
    ['post', `${base}/:id/punch`, punch],
  );
}

module.exports = { routes };
