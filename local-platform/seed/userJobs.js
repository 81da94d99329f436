// One user's jobs: available, accepted, worked, canceled and long-term applications.
const { makeJob } = require('./jobs');

/**
 * The position in this list sets how far back the canceled job starts: indexes 0, 1 and 2 give day
 * offsets -4, -7 and -10.
 */
const CANCEL_KINDS = ['CANCEL', 'CUTOFF_CANCEL', 'UNASSIGN'];

/**
 * Jobs take consecutive ids from `base + 1` in the order they are built, while the records with
 * fixed ids sit at `base + 800` and above. A user with index 0 gets jobs 10001 to 10050,
 * applications 10800 to 10802, the cancellation request 10900 and the removed job 10950. New jobs
 * must stay under 800 per user, or the ids collide.
 */
function seedUserJobs(user, baseUrl) {
  const base = (user.index + 1) * 10000;
  let n = 0;
  // The id comes after the spread, so a shape cannot override it.
  const job = (shape) => makeJob({ ...shape, id: base + ++n }, baseUrl);
  const daily = (start, extra = {}) => job({ start, ...extra });

  // Lengths, buildings and types go by list index, not by day offset: index 5 is the job starting
  // in 7 days, which gets CUSTOM_TIME and two days.
  const available = [
    ...[0, 1, 2, 3, 5, 7, 9, 12, 15, 18, 21, 25].map((start, i) =>
      daily(start, {
        acceptable: true,
        days: i % 4 === 1 ? 2 : 1,
        buildings: i === 2 ? [21, 22] : undefined,
        type: { 5: 'CUSTOM_TIME', 9: 'HALF_DAY_AM' }[i],
      }),
    ),
    ...[
      [5, 20],
      [10, 40],
      [15, 30],
    ].map(([start, days]) => job({ start, days, longTerm: true, acceptable: true })),
  ];

  const accepted = { status: 'OPEN', application: 'ACCEPT', rejectable: true };
  const scheduled = [
    job({ start: -5, days: 20, longTerm: true, status: 'IN_PROGRESS', application: 'ACCEPT' }),
    daily(0, { status: 'IN_PROGRESS', application: 'ACCEPT' }),
    // A week-long daily job under way, with days left to ask a cancellation for.
    daily(-1, { status: 'IN_PROGRESS', application: 'ACCEPT', days: 6 }),
    ...[1, 2, 4, 6, 8, 10, 13, 16, 20].map((start) => daily(start, accepted)),
    daily(24, { ...accepted, rejectable: false }),
  ];
  // Relies on the long-term job being first in `scheduled`; the request asks to cancel the end
  // date of its last schedule.
  const withRequest = scheduled[0];
  withRequest.cancellationRequests = [
    {
      id: base + 900,
      status: 'IN_REVIEW',
      cancellationReason: { id: 3, title: 'Schedule conflict' },
      comment: 'Medical appointment',
      cancellationDates: [withRequest.schedules[withRequest.schedules.length - 1].endDate],
    },
  ];

  // Starts run from -2 back to -28 in steps of two; indexes 0, 5 and 10 last two days.
  const worked = Array.from({ length: 14 }, (_, i) =>
    daily(-2 - i * 2, { status: 'COMPLETED', application: 'ACCEPT', days: i % 5 === 0 ? 2 : 1 }),
  );

  const canceled = [
    ...CANCEL_KINDS.map((application, i) =>
      daily(-4 - i * 3, {
        status: 'CANCELED',
        application,
        canceled: true,
        cancellationInfo: { canceledBy: { firstName: user.firstName, lastName: user.lastName } },
      }),
    ),
    daily(3, {
      status: 'CANCELED',
      application: 'ACCEPT',
      canceled: true,
      cancellationInfo: { canceledBy: { firstName: 'Dana', lastName: 'Whitfield' } },
    }),
  ];
  canceled.forEach((j, i) => {
    j.cancellationInfo.canceledAt = `${j.startDate} 0${7 + i}:15`;
  });

  const applications = [
    ['APPLY_LONG_TERM', 8, 30],
    ['DENY_LONG_TERM', 12, 25],
    ['APPLY_LONG_TERM', 20, 25],
  ].map(([status, start, days], i) => ({
    id: base + 800 + i,
    status,
    job: job({ start, days, longTerm: true, application: status }),
  }));

  // Gone jobs: one still listed (filled by another substitute), one removed (only a notification
  // points at it). Both answer 410.
  const filled = daily(4, { acceptable: true });
  available.push(filled);
  const removedId = base + 950;

  // `gone` holds ids as strings, so a lookup with a number would miss. `nextId` starts above the
  // fixed ids used here.
  return {
    available,
    scheduled,
    worked,
    canceled,
    applications,
    discarded: new Set(),
    gone: new Set([String(filled.id), String(removedId)]),
    removedId,
    nextId: base + 1000,
  };
}

/**
 * A function rather than a shared constant, so each call gives its own arrays and sets; the keys
 * match those of seedUserJobs.
 */
const emptyJobs = () => ({
  available: [],
  scheduled: [],
  worked: [],
  canceled: [],
  applications: [],
  discarded: new Set(),
  gone: new Set(),
  removedId: null,
  nextId: 1,
});

module.exports = { seedUserJobs, emptyJobs };
