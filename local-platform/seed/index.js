// The whole in-memory data set, rebuilt at start and on every reset.
const { BENCH_TIMESHEETS_USER, BENCH_USER, DEMO_USERS } = require('../lib/users');
const { seedBenchJobs } = require('./benchJobs');
const { seedCalendarJobs, seedCalendarNonWorkingDays } = require('./calendarUser');
const { seedChat } = require('./chat');
const { seedBenchNotifications, seedNotifications } = require('./notifications');
const { seedNonWorkingDays, seedPreferences } = require('./profile');
const { seedBenchTimesheets, seedTimesheets } = require('./timesheets');
const { emptyJobs, seedUserJobs } = require('./userJobs');

function seedJobs(profile, baseUrl) {
  // 'calendar' has to be tested first: it is truthy too, so the next line would otherwise send it
  // to the ordinary job seed. seedDaysOff keeps the same order.
  if (profile.data.jobs === 'calendar') return seedCalendarJobs(profile, baseUrl);
  return profile.data.jobs ? seedUserJobs(profile, baseUrl) : emptyJobs();
}

function seedDaysOff(profile) {
  if (profile.data.jobs === 'calendar') return seedCalendarNonWorkingDays(profile);
  return profile.data.jobs ? seedNonWorkingDays(profile) : [];
}

function seedUser(profile, password, baseUrl) {
  // The order matters: time sheets are derived from the jobs, and the notifications below point at
  // records of both.
  const jobs = seedJobs(profile, baseUrl);
  const timesheets = seedTimesheets(profile, profile.data.timesheets, jobs);
  const withData = profile.data.jobs || profile.data.timesheets;
  // The profile is a module-level object used again at each reset, so requiredActions is copied;
  // otherwise removing an action from one data set would carry over into the next. nextId starts
  // 9000 into the user's block of ids: index 0 gives 19000, past the non-working days from 16001
  // and the notifications from 17001.
  return {
    profile,
    password,
    requiredActions: [...profile.requiredActions],
    jobs,
    timesheets,
    notifications: withData ? seedNotifications(profile, jobs, timesheets) : [],
    nonWorkingDays: seedDaysOff(profile),
    preferences: seedPreferences(),
    devices: new Map(),
    nextId: (profile.index + 1) * 10000 + 9000,
    chat: seedChat(profile, profile.data.chat),
  };
}

// The benchmark user's chat, paged through by the chat benchmark.
const BENCH_CHAT_MESSAGES = 1000;

function seedBenchUser(count, password, baseUrl) {
  // The full seed runs first, then jobs, notifications and chat are replaced. Time sheets, days
  // off and preferences stay as the profile's own data settings made them.
  const user = seedUser(BENCH_USER, password, baseUrl);
  user.jobs = seedBenchJobs(BENCH_USER, count, baseUrl);
  user.notifications = seedBenchNotifications(BENCH_USER);
  user.chat = seedChat(BENCH_USER, { messages: BENCH_CHAT_MESSAGES });
  return user;
}

/**
 * benchJobs above 0 adds the benchmark user with that many available jobs; benchTimesheets above
 * 0 the one with that many pending and submitted time sheets.
 */
function seedAll({ password, baseUrl, benchJobs = 0, benchTimesheets = 0 }) {
  const users = new Map();
  for (const profile of DEMO_USERS) users.set(profile.id, seedUser(profile, password, baseUrl));
  if (benchJobs > 0) users.set(BENCH_USER.id, seedBenchUser(benchJobs, password, baseUrl));
  if (benchTimesheets > 0) {
    const user = seedUser(BENCH_TIMESHEETS_USER, password, baseUrl);
    // Replaces the time sheets alone; the notifications were already built from the ones seedUser
    // made.
    user.timesheets = seedBenchTimesheets(BENCH_TIMESHEETS_USER, benchTimesheets);
    users.set(BENCH_TIMESHEETS_USER.id, user);
  }
  return {
    users,
    // Both lookups scan the map at each call and give undefined when nothing matches, which the
    // token endpoint relies on. The email ignores case and may be null, as when a form lacks the
    // field; the subject must match exactly.
    byEmail: (email) =>
      [...users.values()].find(
        (u) => u.profile.email.toLowerCase() === String(email || '').toLowerCase(),
      ),
    bySubject: (subject) => [...users.values()].find((u) => u.profile.subject === subject),
  };
}

module.exports = { seedAll };
