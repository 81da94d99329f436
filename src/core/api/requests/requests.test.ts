/*
 * Checks that each main-API builder yields the right method, URL, body and headers. A table pairs
 * a built request with its expected result, and one parameterised test runs every row with a token
 * and without one. A second test compares the table with what the index exports, so a new builder
 * without a row fails. The two password requests are tested apart because they come back finished
 * instead of waiting for a token.
 */
import type { RequestFactory, RequestSpec } from '../apiRequest';
import * as requests from './index';

/**
 * Rows pass the same object to the builder and to the expected result, so they check that the body
 * arrives unchanged under data.
 */
const userIdBody = { userId: 42 };
const cancellation = {
  cancellationReason: { id: 2 },
  job: { id: 9 },
  comment: 'sick',
  cancellationDates: ['2020-03-03'],
};
/**
 * Without "as const" the profile type would widen to string and no longer fit
 * LocationPreferenceBody.
 */
const locations = { buildingsIds: [3, 4], profileType: 'SUBSTITUTE' as const, userId: 42 };
/**
 * The empty "to" is deliberate input: an unset end time must leave no parameter behind, which is
 * why the expected tail stops at startTime.
 */
const filters = { positionTypesFilter: [3, 9], timeFilter: { from: '08:00', to: '' } };
/**
 * What the filters above must add to a URL, in this order and starting with "&" because it follows
 * the page number.
 */
const tail = '&positionTypes=3,9&startTime=08:00';

/**
 * The first word of the name must be the builder's exported name, since the coverage test reads
 * it; words after it only tell two rows of one builder apart. Headers are left out because the
 * test adds them itself. Builders run while the table is being made, so one that throws stops the
 * whole file and not just its own row.
 */
type Row = [name: string, factory: RequestFactory, expected: Omit<RequestSpec, 'headers'>];

const g = (url: string) => ({ method: 'get' as const, url });
/**
 * Leaves data out when there is no body. toEqual treats a missing key and an undefined one as
 * equal, so the request may have either.
 */
const p = (url: string, data?: unknown) =>
  data === undefined ? { method: 'post' as const, url } : { method: 'post' as const, url, data };

/**
 * These paths are written out again here and not imported, so a changed path in the builders makes
 * the rows fail.
 */
const SFO = '/kiosk/sfo/time-sheets';
const UFO = '/kiosk/ufo/time-sheets';
const PREF = '/users/preference';

// prettier-ignore
const rows: Row[] = [
  ['getSubstituteJob', requests.getSubstituteJob(9), g('/substitute-jobs/9')],
  ['getSubstituteAcceptedJobs', requests.getSubstituteAcceptedJobs(42), g('/substitute-jobs/scheduled?userId=42&size=10&page=0')],
  ['getSubstituteAvailableJobs', requests.getSubstituteAvailableJobs(42, filters, true, 2), g(`/substitute-jobs/available?userId=42&longTerm=true&size=10&page=2${tail}`)],
  ['getSubstituteAvailableJobs without filters', requests.getSubstituteAvailableJobs(42, undefined, false), g('/substitute-jobs/available?userId=42&longTerm=false&size=10&page=0')],
  ['getAllSubstituteAvailableJobs', requests.getAllSubstituteAvailableJobs(42, '2020-03-01', '2020-05-31'), g('/substitute-jobs/available?userId=42&size=1000&page=0&startDate=2020-03-01&endDate=2020-05-31')],
  ['getSubstituteCompletedJobs', requests.getSubstituteCompletedJobs(42, 1), g('/substitute-jobs/worked?userId=42&size=10&page=1&ignoreSchoolYear=true')],
  ['getSubstituteCanceledJobs', requests.getSubstituteCanceledJobs(42), g('/substitute-job-history/canceled?userId=42&size=10&page=0')],
  ['getSubstituteLongTermJobApplications', requests.getSubstituteLongTermJobApplications(42), g('/substitute-job-applications/long-term?userId=42&size=10&page=0')],
  ['getUserSchedules', requests.getUserSchedules(42, 3), g('/substitute-jobs/actual-schedules?userId=42&size=10&page=3')],
  ['requestAcceptDailyJob', requests.requestAcceptDailyJob(9, userIdBody), p('/substitute-jobs/9/accept', userIdBody)],
  ['requestApplyLongTermJob', requests.requestApplyLongTermJob(9, userIdBody), p('/substitute-long-term-jobs/9/apply', userIdBody)],
  ['requestCancelDailyJob', requests.requestCancelDailyJob(9), p('/substitute-jobs/9/reject')],
  ['requestDiscardDailyJob', requests.requestDiscardDailyJob(9, userIdBody), p('/substitute-jobs/9/discard', userIdBody)],
  ['requestCancelApplicationInReview', requests.requestCancelApplicationInReview(9, userIdBody), p('/substitute-long-term-jobs/9/cancel', userIdBody)],
  ['getCancellationReasons', requests.getCancellationReasons(), g('/substitute-jobs-cancellation-request/reasons?size=100')],
  ['requestCancellation', requests.requestCancellation(cancellation), p('/substitute-jobs-cancellation-request', cancellation)],
  ['updateCancellation', requests.updateCancellation(55, { ...cancellation, id: 55 }), { method: 'patch', url: '/substitute-jobs-cancellation-request/55', data: { ...cancellation, id: 55 } }],
  ['getJobSchedulesByDateRange', requests.getJobSchedulesByDateRange(9, '2020-03-01', '2020-03-31'), g('/substitute-jobs/9/schedule?start=2020-03-01&end=2020-03-31')],
  ['getUserCalendar', requests.getUserCalendar({ userId: 42, startDate: '2020-03-01', endDate: '2020-05-31' }), g('/users/42/calendar?page=0&size=1000&startDate=2020-03-01&endDate=2020-05-31')],
  ['getPositionTypes', requests.getPositionTypes(), g('/position-types?size=100')],
  ['getBuildings', requests.getBuildings(), g('/taxonomy/buildings?size=100')],
  ['getScheduledNonWorkingDays', requests.getScheduledNonWorkingDays(42), g('/substitute-non-working-days/scheduled?userId=42&size=20&page=0')],
  ['getPastNonWorkingDays', requests.getPastNonWorkingDays(42, 1), g('/substitute-non-working-days/past?userId=42&size=20&page=1')],
  ['postNonWorkingDay', requests.postNonWorkingDay({ date: '2020-03-03', userId: 42 }), p('/substitute-non-working-days', { date: '2020-03-03', userId: 42 })],
  ['deleteNonWorkingDays', requests.deleteNonWorkingDays({ substituteNonWorkingDayIds: [1, 2] }), p('/substitute-non-working-days/remove', { substituteNonWorkingDayIds: [1, 2] })],
  ['getPreferredSchools', requests.getPreferredSchools(42), g(`${PREF}/location/building-type?userId=42&size=1000&page=0&profileType=SUBSTITUTE`)],
  ['getPreferredDistrictDetails', requests.getPreferredDistrictDetails(42, 5), g(`${PREF}/location?userId=42&size=1000&page=0&profileType=SUBSTITUTE&districtId=5`)],
  ['requestSetExcludedLocations', requests.requestSetExcludedLocations(locations), p(`${PREF}/location/exclude`, locations)],
  ['requestSetPreferredLocations', requests.requestSetPreferredLocations(locations), p(`${PREF}/location/prefer`, locations)],
  ['requestRemoveMarkedLocations', requests.requestRemoveMarkedLocations(locations), p(`${PREF}/location/remove`, locations)],
  ['getPreferredPositions', requests.getPreferredPositions(42, 0), g(`${PREF}/position-type?userId=42&profileType=SUBSTITUTE&size=1000&page=0`)],
  ['requestUpdatePreferredPositions', requests.requestUpdatePreferredPositions(42, [{ positionType: { id: 3 } }]), p(`${PREF}/position-type?userId=42&profileType=SUBSTITUTE`, [{ positionType: { id: 3 } }])],
  ['getSubmittedTimesheets', requests.getSubmittedTimesheets(1, filters), g(`${SFO}?status=SUBMITTED&sort.sorted=true&size=20&page=1${tail}`)],
  ['getPermanentSubmittedTimesheets', requests.getPermanentSubmittedTimesheets(), g(`${UFO}?status=SUBMITTED&sort.sorted=true&size=20&page=0`)],
  ['getPendingTimesheets', requests.getPendingTimesheets(2), g(`${SFO}?status=PENDING&sort.sorted=true&size=20&page=2`)],
  ['getPermanentPendingTimesheets', requests.getPermanentPendingTimesheets(), g(`${UFO}?status=PENDING&sort.sorted=true&size=20&page=0`)],
  ['getTimesheet', requests.getTimesheet(77), g(`${SFO}/77`)],
  ['getPermanentTimesheet', requests.getPermanentTimesheet(77), g(`${UFO}/77`)],
  ['submitTimesheet', requests.submitTimesheet({ id: 77 }), p(`${SFO}/submit`, [{ id: 77 }])],
  ['submitPermanentTimesheet', requests.submitPermanentTimesheet({ id: 77 }), p(`${UFO}/submit`, [{ id: 77 }])],
  ['punchTimesheet', requests.punchTimesheet(77, { type: 'IN' }), p(`${SFO}/77/punch`, { type: 'IN' })],
  ['punchPermanentTimesheet', requests.punchPermanentTimesheet(77, { type: 'IN' }), p(`${UFO}/77/punch`, { type: 'IN' })],
  ['getExternalJobs', requests.getExternalJobs('2020-03-03', '2020-03-10'), g(`${SFO}/calendar?startDate=2020-03-03&endDate=2020-03-10`)],
  ['getPermanentExternalJobs', requests.getPermanentExternalJobs('2020-03-03', '2020-03-10'), g(`${UFO}/calendar?startDate=2020-03-03&endDate=2020-03-10`)],
  ['getSubstituteTimesheetByJobId', requests.getSubstituteTimesheetByJobId('EXT-1'), g(`${UFO}?type=SUBSTITUTE&jobExtId=EXT-1`)],
];

describe('main API request builders', () => {
  // Each row's factory is called twice with different tokens, which also shows that the first call
  // leaves nothing behind for the second.
  it.each(rows)('%s', (_name, factory, expected) => {
    // The token must appear as a bearer header, added to the row's expected method, URL and body.
    expect(factory('tok')).toEqual({ ...expected, headers: { Authorization: 'Bearer tok' } });
    // An empty token must give no headers at all: an Authorization header with nothing after
    // "Bearer" would fail here, and so would an empty headers object.
    expect(factory('')).toEqual(expected);
  });

  // Guards the table itself: it fails when a builder is exported from the index but has no row.
  it('covers every builder', () => {
    // Cuts each name at its first space, so "getSubstituteAvailableJobs without filters" counts as
    // getSubstituteAvailableJobs.
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]));
    // Keeps the exported functions and so drops constants such as SUBSTITUTE_PROFILE_TYPE.
    // buildFilterParams is left out because it returns query text and not a request, and the two
    // password builders because they have their own test below.
    const builders = Object.entries(requests)
      .filter(([name, value]) => typeof value === 'function' && name !== 'buildFilterParams')
      .map(([name]) => name)
      .filter((name) => !['resetPassword', 'changePassword'].includes(name));
    // Comparing a list with an empty one, not a count with zero, makes a failure print the names
    // of the builders that lack a row.
    expect(builders.filter((name) => !covered.has(name))).toEqual([]);
  });

  // One factory is built once and called with two tokens. If the token were fixed when the request
  // is built, a retry after renewal would repeat the old one.
  it('puts a renewed token into a request that is sent again', () => {
    const factory = requests.getSubstituteJob(9);
    expect(factory('old').headers).toEqual({ Authorization: 'Bearer old' });
    expect(factory('new').headers).toEqual({ Authorization: 'Bearer new' });
  });

  // In a query a bare "+" is commonly read as a space, so the address must be percent-encoded: "+"
  // becomes %2B and "@" becomes %40. The new password keeps its "&" as it is, because it travels
  // in the body and not in the URL.
  it.each([
    [
      'resetPassword',
      requests.resetPassword('a+b@x.com'),
      { method: 'post', url: '/auth/password/reset?email=a%2Bb%40x.com' },
    ],
    [
      'changePassword',
      requests.changePassword('a+b@x.com', 'n3w&Pass', 'old'),
      {
        method: 'put',
        url: '/users/password?email=a%2Bb%40x.com',
        data: { password: 'n3w&Pass', currentPassword: 'old' },
      },
    ],
  ])('%s is finished, token-free and encodes the e-mail', (_name, request, expected) => {
    // The request is compared directly, without being called with a token, and any defined headers
    // would make it fail.
    expect(request).toEqual(expected);
  });
});
