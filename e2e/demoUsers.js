// The local platform's demo logins, with the bottom tabs each one's permissions give.
const { DEFAULT_PASSWORD } = require('../local-platform/server');

/**
 * An unset or empty variable falls back to the default that the local platform's server module
 * exports.
 */
const password = process.env.LOCAL_PLATFORM_DEMO_PASSWORD || DEFAULT_PASSWORD;

/**
 * The one password at the top goes with each login below, so a scenario takes the email from an
 * entry and the password from DEMO itself. Entries differ in shape: mustChangePassword has no
 * tabs, and only permanent carries a name and initials, so check that a field is there before
 * reading it for another login.
 */
const DEMO = {
  password,
  substituteOnly: {
    email: 'substitute@example.com',
    tabs: ['My Schedule', 'Jobs', 'Notifications', 'More'],
  },
  withHistory: {
    email: 'history@example.com',
    tabs: ['My Schedule', 'Jobs', 'History', 'Notifications', 'Settings'],
  },
  external: {
    email: 'external@example.com',
    tabs: ['My Schedule', 'Timesheets', 'Notifications', 'Settings'],
  },
  permanent: {
    email: 'permanent@example.com',
    name: 'Pat Okafor',
    initials: 'PO',
    tabs: ['My Schedule', 'Timesheets', 'Notifications', 'Settings'],
  },
  dual: {
    email: 'dual@example.com',
    tabs: ['My Schedule', 'Timesheets', 'History', 'Notifications', 'Settings'],
  },
  mustChangePassword: { email: 'newpassword@example.com' },
  noJobs: { email: 'nojobs@example.com', tabs: ['My Schedule', 'Jobs', 'Notifications', 'More'] },
  pastTimesheets: {
    email: 'past-timesheets@example.com',
    tabs: ['My Schedule', 'Timesheets', 'Notifications', 'Settings'],
  },
  calendar: {
    email: 'calendar@example.com',
    tabs: ['My Schedule', 'Jobs', 'Notifications', 'More'],
  },
};

module.exports = { DEMO };
