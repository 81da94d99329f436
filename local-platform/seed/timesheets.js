// Kiosk time sheets: today's to sign in, upcoming drafts, pending and submitted past days.
const dates = require('./dates');
const { BUILDINGS, DISTRICTS, JOB_POSITION_TYPES } = require('./taxonomy');
const { confirmationCode, jobDays } = require('./jobs');

function sheetBuilding(b) {
  return {
    title: b.title,
    latitude: b.latitude,
    longitude: b.longitude,
    addressLine: b.address ? b.address.addressLine1 : '',
    city: b.address ? b.address.city : '',
    zip: b.address ? b.address.zip : '',
    qorvId: b.id,
  };
}

function makeSheet(id, date, shape) {
  const b = shape.building ?? BUILDINGS[id % BUILDINGS.length];
  const position = JOB_POSITION_TYPES[id % JOB_POSITION_TYPES.length];
  const permanent = shape.type === 'PERMANENT';
  const worked = shape.status === 'SUBMITTED' || shape.status === 'PENDING';
  const sheet = {
    id,
    date,
    status: shape.status,
    type: shape.type,
    availableAction: shape.availableAction ?? 'NONE',
    events: [],
    building: sheetBuilding(b),
    district: { title: DISTRICTS.find((d) => d.id === b.district.id).title },
    districtPositionTitle: position.title,
    positionTitle: id % 3 === 0 ? 'Grade 4' : '',
    absenceExtId: permanent ? `ABS-${id}` : null,
    absenceConfirmationCode: permanent ? null : confirmationCode(id),
    employee: permanent || id % 4 === 0 ? null : { firstName: 'Alice', lastName: 'Moreno' },
    scheduledStart: shape.scheduledStart ?? '08:00',
    scheduledEnd: shape.scheduledEnd ?? '15:30',
    actualStart: shape.actualStart ?? (worked ? '07:58' : null),
    actualEnd: worked ? '15:34' : null,
    lastPartialClockIn: null,
    noShow: false,
    reason: '',
    jobExtId: shape.jobExtId ?? `EXT-${id}`,
    extId: shape.jobExtId ?? `EXT-${id}`,
    // Some sheets carry their own radius, the others leave it to the app's 200 m.
    maxDistanceToBuilding: id % 2 === 0 ? 150 : null,
  };
  if (shape.events) {
    sheet.events = shape.events.map((e, i) => ({ id: id * 10 + i + 1, ...e }));
  } else if (worked) {
    sheet.events = [
      { id: id * 10 + 1, eventType: 'IN', actor: 'PUNCH', eventTime: '07:58', kiosk: { name: 'Front office' } },
      { id: id * 10 + 2, eventType: 'OUT', actor: 'MOBILE_PUNCH', eventTime: '15:34', kiosk: null },
    ]; // prettier-ignore
  }
  if (shape.status === 'PENDING') sheet.actualEnd = null;
  return sheet;
}

/**
 * Today's two sheets, timed around the platform's clock so that a punch now is on time: one
 * still to sign in to (no punch yet) and one signed in to an hour and a half ago.
 */
function todayShapes() {
  const now = dates.nowTime();
  const signedInAt = dates.shiftTime(now, -90);
  return {
    toSignIn: {
      status: 'DRAFT',
      availableAction: 'READY_FOR_SIGN_IN',
      scheduledStart: dates.shiftTime(now, -30),
      scheduledEnd: dates.shiftTime(now, 240),
    },
    toSignOut: {
      status: 'PUNCHING',
      availableAction: 'READY_FOR_SIGN_OUT',
      scheduledStart: dates.shiftTime(now, -90),
      scheduledEnd: dates.shiftTime(now, 30),
      actualStart: signedInAt,
      // Its own sign-in first; before it, one event of each other source (a failed one too).
      events: [
        { eventType: 'IN', actor: 'MOBILE_PUNCH', eventTime: signedInAt, kiosk: null },
        { eventType: 'OUT', actor: 'OWNER', eventTime: dates.shiftTime(now, -100), kiosk: null },
        { eventType: 'IN', actor: 'ADMIN', eventTime: dates.shiftTime(now, -110), kiosk: null },
        { eventType: 'OUT', actor: 'AUTO_PUNCH', eventTime: dates.shiftTime(now, -120), kiosk: null },
        { eventType: 'EARLY_TO_CLOCK_IN', actor: 'FAILED_MOBILE_PUNCH', eventTime: dates.shiftTime(now, -125), kiosk: null },
        { eventType: 'IN', actor: 'PUNCH', eventTime: dates.shiftTime(now, -130), kiosk: { name: 'Front office' } },
      ], // prettier-ignore
    },
  };
}

/** A job's school, hours and id on the working day `offset` from today (else its first day). */
function jobDay(job, offset) {
  const days = jobDays(job);
  const day = days.find((d) => d.date === dates.weekdayFromToday(offset)) ?? days[0];
  return {
    jobExtId: job.id,
    building: day.schedule.building,
    scheduledStart: day.start,
    scheduledEnd: day.end,
  };
}

// Offsets that land on a weekend move to the same weekday; keep one sheet per date.
function onePerDate(sheets) {
  const seen = new Set();
  return sheets.filter((s) => !seen.has(s.date) && seen.add(s.date));
}

/**
 * mode "job": the sheets of the user's jobs; "kiosk" or "permanent": a kiosk history; "past": past
 * submitted days only.
 */
function seedTimesheets(user, mode, jobs) {
  if (!mode) return [];
  const base = (user.index + 1) * 10000 + 5000;
  let n = 0;
  const type = mode === 'permanent' ? 'PERMANENT' : 'SUBSTITUTE';
  const sheet = (offset, shape) =>
    makeSheet(base + ++n, dates.weekdayFromToday(offset), { type, ...shape });
  const { toSignIn, toSignOut } = todayShapes();
  const withIds = (made) => {
    made.events = made.events.map((e, i) => ({ id: made.id * 10 + i + 1, ...e }));
    return made;
  };
  if (mode === 'job') {
    const today = jobs.scheduled.find((j) => j.status === 'IN_PROGRESS' && !j.longTerm);
    const longTerm = jobs.scheduled.find((j) => j.status === 'IN_PROGRESS' && j.longTerm);
    if (!today || !longTerm) return [];
    // Today the daily job waits for its sign-in and the long-term one for its sign-out; each
    // sheet is at its job's school for that day's hours, where the person signs in.
    const ofJob = (job, offset, shape) => sheet(offset, { ...shape, ...jobDay(job, offset) });
    return [
      ofJob(today, 0, toSignIn),
      withIds(ofJob(longTerm, 0, toSignOut)),
      ...onePerDate([
        ofJob(longTerm, -1, { status: 'PENDING' }),
        ofJob(longTerm, -2, { status: 'PENDING' }),
        ofJob(longTerm, -3, { status: 'SUBMITTED' }),
      ]),
    ];
  }
  if (mode === 'past') {
    // Worked and submitted days only: nothing in the coming week.
    const worked = (d) => sheet(-d, { status: 'SUBMITTED', events: history });
    return onePerDate(Array.from({ length: PAST_ONLY_DAYS }, (_, i) => worked(i + 1)));
  }
  const sheets = [sheet(0, toSignIn), withIds(sheet(0, toSignOut))];
  for (let d = 1; d <= 6; d += 1) sheets.push(sheet(d, { status: 'DRAFT' }));
  // Pending days spread over several weeks, submitted ones around them: two pages of each kind.
  for (let d = 1; d <= PAST_DAYS; d += 1) {
    const status = d % 6 === 1 || d <= 3 ? 'PENDING' : 'SUBMITTED';
    const kind = mode === 'dual' && d % 2 === 0 ? 'PERMANENT' : type;
    sheets.push(
      sheet(-d, { status, type: kind, events: status === 'SUBMITTED' ? history : undefined }),
    );
  }
  const submitted = sheets.filter((s) => s.status === 'SUBMITTED');
  Object.assign(submitted[submitted.length - 1], NO_SHOW);
  const past = onePerDate(sheets.slice(2));
  return [...sheets.slice(0, 2), todayPending(sheet), ...past, overlapping(sheet, past)];
}

const PAST_DAYS = 40;
const PAST_ONLY_DAYS = 12;
const NO_SHOW = {
  noShow: true,
  reason: 'Car trouble',
  actualStart: null,
  actualEnd: null,
  events: [],
};

// Every way an event can be recorded, failed punches too (the app leaves those out).
const history = [
  { eventType: 'IN', actor: 'PUNCH', eventTime: '07:58', kiosk: { name: 'Front office' } },
  { eventType: 'EARLY_TO_CLOCK_IN', actor: 'FAILED_MOBILE_PUNCH', eventTime: '06:10', kiosk: null },
  { eventType: 'OUT', actor: 'MOBILE_PUNCH', eventTime: '11:30', kiosk: null },
  { eventType: 'IN', actor: 'OWNER', eventTime: '12:15', kiosk: null },
  { eventType: 'OUT', actor: 'ADMIN', eventTime: '14:05', kiosk: null },
  { eventType: 'LATE_TO_CLOCK_OUT', actor: 'AUTO', eventTime: '15:34', kiosk: null },
];

/** A sheet of today already worked: its time in and out can be submitted, if in the past. */
function todayPending(sheet) {
  return sheet(0, { status: 'PENDING', scheduledStart: '07:00', scheduledEnd: '11:00' });
}

/**
 * A second, submitted sheet on the day of the latest pending one, in the afternoon: submitting
 * that day's time past 16:00 overlaps it.
 */
function overlapping(sheet, past) {
  const pending = past.find((s) => s.status === 'PENDING');
  const extra = sheet(0, { status: 'SUBMITTED', scheduledStart: '16:00', scheduledEnd: '18:00' });
  return Object.assign(extra, { date: pending.date, actualStart: '16:00', actualEnd: '18:00' });
}

/** `count` pending and `count` submitted sheets, five a working day back from yesterday. */
function seedBenchTimesheets(user, count) {
  const base = (user.index + 1) * 10000;
  const made = (i, status) =>
    makeSheet(base + i + 1, dates.weekdayFromToday(-1 - Math.floor((i % count) / 5)), {
      type: 'SUBSTITUTE',
      status,
    });
  return Array.from({ length: 2 * count }, (_, i) => made(i, i < count ? 'PENDING' : 'SUBMITTED'));
}

module.exports = { seedBenchTimesheets, seedTimesheets };
