// Kiosk time sheets: today's to sign in, upcoming drafts, pending and submitted past days.
const dates = require('./dates');
const { BUILDINGS, DISTRICTS, JOB_POSITION_TYPES } = require('./taxonomy');
const { confirmationCode } = require('./jobs');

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
  const b = BUILDINGS[id % BUILDINGS.length];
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
  if (shape.events) sheet.events = shape.events;
  if (worked) {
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
      events: [{ eventType: 'IN', actor: 'MOBILE_PUNCH', eventTime: signedInAt, kiosk: null }],
    },
  };
}

// Offsets that land on a weekend move to the same weekday; keep one sheet per date.
function onePerDate(sheets) {
  const seen = new Set();
  return sheets.filter((s) => !seen.has(s.date) && seen.add(s.date));
}

/** mode "job": the sheets of the user's jobs; "kiosk" or "permanent": a kiosk history. */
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
    // Today the daily job waits for its sign-in and the long-term one for its sign-out.
    return [
      sheet(0, { ...toSignIn, jobExtId: today.id }),
      withIds(sheet(0, { ...toSignOut, jobExtId: longTerm.id })),
      ...onePerDate([
        sheet(-1, { status: 'PENDING', jobExtId: longTerm.id }),
        sheet(-2, { status: 'PENDING', jobExtId: longTerm.id }),
        sheet(-3, { status: 'SUBMITTED', jobExtId: longTerm.id }),
      ]),
    ];
  }
  const sheets = [sheet(0, toSignIn), withIds(sheet(0, toSignOut))];
  for (let d = 1; d <= 6; d += 1) sheets.push(sheet(d, { status: 'DRAFT' }));
  for (let d = 1; d <= 3; d += 1) sheets.push(sheet(-d, { status: 'PENDING' }));
  for (let d = 4; d <= 26; d += 1) sheets.push(sheet(-d, { status: 'SUBMITTED' }));
  const noShow = sheets[sheets.length - 1];
  Object.assign(noShow, {
    noShow: true,
    reason: 'Car trouble',
    actualStart: null,
    actualEnd: null,
  });
  noShow.events = [];
  return [...sheets.slice(0, 2), ...onePerDate(sheets.slice(2))];
}

module.exports = { seedTimesheets };
