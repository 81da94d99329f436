// The demo accounts: one of each kind the app tells apart.
const P = {
  job: 'qorv_fo_substitute_access_job',
  jobHistory: 'qorv_fo_substitute_access_job_history',
  timesheet: 'qorv_fo_substitute_access_timesheet',
  timesheetPermanent: 'qorv_fo_permanent_access_timesheet',
  fileCabinet: 'qorv_fo_substitute_access_file_cabinet',
  fileCabinetPermanent: 'qorv_fo_permanent_access_file_cabinet',
  settings: 'qorv_fo_substitute_access_setting',
};

/**
 * Spread into the role lists below, so a change here reaches every account that uses it, the
 * benchmark substitute included. It holds no time sheet role; accounts that need one, such as
 * `permanentSubstitute`, add it themselves.
 */
const SUBSTITUTE_GRANT = [P.job, P.jobHistory, P.settings, P.fileCabinet];

/**
 * The position in this list decides each account's ids and, through `principal`, its district.
 * Inserting or reordering entries therefore renumbers the ones behind them, and even an entry
 * added at the end moves the two benchmark users, which take the next positions. In `data`, `jobs`
 * is a boolean or the text 'calendar', so a plain truth test does not tell those two apart;
 * `timesheets` is a text or null, and `chat` may be absent. Leaving out `requiredActions` means
 * none.
 */
const DEMO_USERS = [
  {
    key: 'substitute',
    kind: 'substitute only',
    email: 'substitute@example.com',
    firstName: 'Sam',
    lastName: 'Rivera',
    roles: ['SUBSTITUTE', ...SUBSTITUTE_GRANT],
    data: { jobs: true, timesheets: 'job', chat: { messages: 65, contacts: 'district' } },
  },
  {
    key: 'history',
    kind: 'substitute with history (also external substitute)',
    email: 'history@example.com',
    firstName: 'Harper',
    lastName: 'Lee',
    roles: ['SUBSTITUTE', 'EXTERNAL_SUBSTITUTE', ...SUBSTITUTE_GRANT],
    data: { jobs: true, timesheets: 'job', chat: { messages: 24, contacts: 'district' } },
  },
  {
    key: 'external',
    kind: 'external substitute',
    email: 'external@example.com',
    firstName: 'Eli',
    lastName: 'Novak',
    roles: ['EXTERNAL_SUBSTITUTE', P.timesheet],
    data: { jobs: true, timesheets: 'kiosk', chat: { messages: 8, contacts: 'phoneOnly' } },
  },
  {
    key: 'permanent',
    kind: 'permanent employee',
    email: 'permanent@example.com',
    firstName: 'Pat',
    lastName: 'Okafor',
    roles: ['PERMANENT', P.timesheetPermanent, P.fileCabinetPermanent],
    data: { jobs: false, timesheets: 'permanent', chat: { messages: 5 } },
    noSubstituteProfile: true,
  },
  {
    key: 'newPassword',
    kind: 'substitute who must set a new password',
    email: 'newpassword@example.com',
    firstName: 'Noor',
    lastName: 'Haddad',
    roles: ['SUBSTITUTE', ...SUBSTITUTE_GRANT],
    requiredActions: ['UPDATE_PASSWORD'],
    data: { jobs: true, timesheets: 'job', chat: { messages: 3, contacts: 'district' } },
  },
  {
    key: 'noJobs',
    kind: 'substitute without any jobs',
    email: 'nojobs@example.com',
    firstName: 'Jo',
    lastName: 'Empty',
    roles: ['SUBSTITUTE', ...SUBSTITUTE_GRANT],
    data: { jobs: false, timesheets: null },
  },
  {
    key: 'permanentSubstitute',
    kind: 'permanent employee who also takes substitute jobs',
    email: 'permanent-sub@example.com',
    firstName: 'Robin',
    lastName: 'Achebe',
    roles: ['SUBSTITUTE', 'PERMANENT', ...SUBSTITUTE_GRANT, P.timesheetPermanent],
    data: { jobs: true, timesheets: 'job' },
  },
  {
    key: 'dual',
    kind: 'permanent employee who is also an external substitute (both job types)',
    email: 'dual@example.com',
    firstName: 'Dana',
    lastName: 'Quill',
    roles: ['PERMANENT', 'EXTERNAL_SUBSTITUTE', P.timesheet, P.timesheetPermanent, P.jobHistory],
    data: { jobs: false, timesheets: 'dual' },
    noSubstituteProfile: true,
  },
  {
    key: 'pastTimesheets',
    kind: 'external substitute whose time sheets all lie in the past',
    email: 'past-timesheets@example.com',
    firstName: 'Kai',
    lastName: 'Lund',
    roles: ['EXTERNAL_SUBSTITUTE', P.timesheet],
    data: { jobs: false, timesheets: 'past' },
  },
  {
    key: 'calendar',
    kind: 'substitute with a full calendar (working days, days off, available jobs)',
    email: 'calendar@example.com',
    firstName: 'Cal',
    lastName: 'Mendes',
    roles: ['SUBSTITUTE', ...SUBSTITUTE_GRANT],
    data: { jobs: 'calendar', timesheets: null },
  },
].map(withIds);

/**
 * Being a function declaration, it is hoisted and can already be used by the list above, where
 * `map` passes the position as `index`. Index 0 gives id 1001, substitute id 501 and a subject
 * ending in 000000001001. Index 3 has `noSubstituteProfile`, so its substitute id is null, while
 * index 4 still gets 505: the number is skipped, not reused. The spread comes first so that the
 * derived fields win over any of the same name. It is a shallow copy, so `roles` and `data` remain
 * the arrays and objects of the entry passed in.
 */
function withIds(user, index) {
  return {
    ...user,
    index,
    id: 1001 + index,
    substituteId: user.noSubstituteProfile ? null : 501 + index,
    subject: `00000000-0000-4000-8000-${String(1001 + index).padStart(12, '0')}`,
    requiredActions: user.requiredActions ?? [],
  };
}

// Only seeded when the platform starts with `benchJobs`: a substitute with that many available
// daily jobs, for the long-list benchmark.
const BENCH_USER = withIds(
  {
    key: 'bench',
    kind: 'substitute with many available jobs (benchmark)',
    email: 'bench@example.com',
    firstName: 'Bea',
    lastName: 'Marsh',
    roles: ['SUBSTITUTE', ...SUBSTITUTE_GRANT],
    data: { jobs: false, timesheets: null },
  },
  DEMO_USERS.length,
);

// Only seeded when the platform starts with `benchTimesheets`: an external substitute with that
// many pending and as many submitted time sheets, for the Timesheets tab's benchmark.
const BENCH_TIMESHEETS_USER = withIds(
  {
    key: 'benchTimesheets',
    kind: 'external substitute with many time sheets (benchmark)',
    email: 'bench-timesheets@example.com',
    firstName: 'Tam',
    lastName: 'Kiosk',
    roles: ['EXTERNAL_SUBSTITUTE', P.timesheet],
    data: { jobs: false, timesheets: null },
  },
  DEMO_USERS.length + 1,
);

// The benchmark users stay out of `DEMO_USERS`, so code that goes through the list does not meet
// them. With ten demo accounts they hold ids 1011 and 1012. Every module that requires this one
// gets the same unfrozen objects, so a change made to them lasts for the whole process.
module.exports = { DEMO_USERS, BENCH_USER, BENCH_TIMESHEETS_USER };
