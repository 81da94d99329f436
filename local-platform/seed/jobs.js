// Job records built from a short description; dates from working-day offsets relative to today.
const crypto = require('node:crypto');
const dates = require('./dates');
const { ABSENCE_REASONS, ABSENT_EMPLOYEES, BUILDINGS, JOB_POSITION_TYPES } = require('./taxonomy');

const HOURS = {
  FULL_DAY: ['08:00', '15:30'],
  HALF_DAY_AM: ['08:00', '11:30'],
  HALF_DAY_PM: ['12:00', '15:30'],
  CUSTOM_TIME: ['09:15', '13:45'],
};

/**
 * Records get their own copies of taxonomy entries, so changing one job's building cannot alter
 * the shared list or another job. An unknown building id passes through as undefined.
 */
const copy = (value) => structuredClone(value);
const buildingById = (id) => copy(BUILDINGS.find((b) => b.id === id));

/**
 * Derived from the id alone, so a job keeps its code over a reset. The alphabet has 32 characters
 * and leaves out I, O, 0 and 1, which are easily misread; 256 divides evenly by 32, so the modulo
 * favours no character.
 */
function confirmationCode(id) {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const digest = crypto.createHash('sha256').update(`job-${id}`).digest();
  return Array.from(digest.subarray(0, 9), (byte) => alphabet[byte % alphabet.length]).join('');
}

/** Consecutive calendar-day runs of the given working days. */
function runs(days) {
  const out = [];
  for (const day of days) {
    const last = out[out.length - 1];
    // Needs the days in ascending order. Thursday, Friday, Monday give two runs, Thursday to
    // Friday and Monday alone, because the day after Friday is not Monday.
    if (last && dates.addDays(last.end, 1) === day) last.end = day;
    else out.push({ start: day, end: day });
  }
  return out;
}

/**
 * shape: id, start (working-day offset from today), days (working days), buildings (ids; two
 * give a morning and an afternoon schedule), type, longTerm, and the job's state fields.
 */
function makeJob(shape, baseUrl) {
  // The offset is added in calendar days and a weekend result moves away from today: on a
  // Wednesday, start 3 lands on Saturday and becomes Monday. Start 0 stays today, even on a
  // weekend.
  const startDate = dates.weekdayFromToday(shape.start);
  const endDate = dates.addWorkingDays(startDate, shape.days ?? 1);
  // Picks by id modulo list length make the data repeatable and vary it between neighbouring ids:
  // 10001 % 7 is 5, Physical Education.
  const positionType = JOB_POSITION_TYPES[shape.id % JOB_POSITION_TYPES.length];
  const buildingIds = shape.buildings ?? [BUILDINGS[shape.id % BUILDINGS.length].id];
  // With two buildings shape.type is ignored. There are just two half-day types, so a third
  // building id would find no hours and throw in the loop below.
  const types =
    buildingIds.length > 1 ? ['HALF_DAY_AM', 'HALF_DAY_PM'] : [shape.type || 'FULL_DAY'];
  const schedules = [];
  // One schedule per run and building. Job 10001 over a Friday and Monday at two schools gets
  // four: groupId 1000100 for both Friday halves and 1000101 for both Monday ones.
  runs(dates.workingDays(startDate, endDate)).forEach((run, r) => {
    buildingIds.forEach((buildingId, i) => {
      const [startTime, endTime] = HOURS[types[i]];
      schedules.push({
        startDate: run.start,
        endDate: run.end,
        startTime,
        endTime,
        scheduleType: types[i],
        building: buildingById(buildingId),
        date: run.start,
        absenceReason: ABSENCE_REASONS[shape.id % ABSENCE_REASONS.length],
        groupId: shape.id * 100 + r,
      });
    });
  });
  // Can be null, as for id 10004 (10004 % 5 is 4), hence the check before copying below.
  const employee = ABSENT_EMPLOYEES[shape.id % ABSENT_EMPLOYEES.length];
  return {
    id: shape.id,
    status: shape.status ?? null,
    longTerm: Boolean(shape.longTerm),
    acceptable: Boolean(shape.acceptable),
    rejectable: Boolean(shape.rejectable),
    canceled: Boolean(shape.canceled),
    confirmationCode: confirmationCode(shape.id),
    startDate,
    endDate,
    jobApplication: shape.application ? { status: shape.application } : null,
    cancellationInfo: shape.cancellationInfo ?? null,
    cancellationRequests: shape.cancellationRequests ?? [],
    schedules,
    building: buildingById(buildingIds[0]),
    positionType: copy(positionType),
    districtPosition: { title: positionType.title },
    position: shape.id % 3 === 0 ? 'Grade 4' : '',
    user: employee ? copy(employee) : null,
    substituteNote:
      shape.id % 2 === 0
        ? 'Lesson plans are on the desk. Please check in at the front office.'
        : '',
    substituteAttachments:
      shape.id % 4 === 0
        ? [
            {
              id: shape.id * 10 + 1,
              fileUrl: `${baseUrl}/api/files/Lesson%20plan%20${shape.id}.pdf`,
            },
          ]
        : [],
  };
}

/** Each working day of a job: date, hours and building, one entry per schedule and day. */
function jobDays(job) {
  const out = [];
  for (const schedule of job.schedules || []) {
    // A schedule lying wholly on a weekend still yields its days, since workingDays then returns
    // the whole span.
    for (const date of dates.workingDays(schedule.startDate, schedule.endDate)) {
      out.push({ date, start: schedule.startTime, end: schedule.endTime, schedule });
    }
  }
  // Zero-padded dates and times have a fixed width, so comparing the joined texts as strings gives
  // time order, with a morning half before the afternoon one.
  return out.sort((a, b) => (a.date + a.start).localeCompare(b.date + b.start));
}

module.exports = { makeJob, jobDays, confirmationCode };
