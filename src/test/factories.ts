/*
 * Builds complete records for tests from fixed defaults, with the caller's overrides spread last
 * so that they win. The larger records call the smaller factories, so each call makes new nested
 * objects and a test that changes one does not affect the next. The spread is shallow, and a key
 * passed as undefined also replaces its default.
 */
import type {
  Building,
  CancellationRequest,
  District,
  Job,
  JobSchedule,
  NotificationRecord,
  PositionType,
} from '../core/model';
import type { Timesheet } from '../timesheets/types';

// Small, valid records; each test overrides only what it is about.

export const fakeDistrict = (overrides: Partial<District> = {}): District => ({
  id: 1,
  title: 'Springfield District',
  ...overrides,
});

/**
 * Overriding address replaces the whole object: passing only a city would drop the street, state
 * and zip.
 */
export const fakeBuilding = (overrides: Partial<Building> = {}): Building => ({
  id: 7,
  title: 'Lincoln Elementary',
  district: fakeDistrict(),
  address: { addressLine1: '12 Oak St', city: 'Springfield', state: 'IL', zip: '62701' },
  phone: '2175550123',
  ...overrides,
});

/**
 * One day only: the start and end dates are equal, and match those of fakeJob.
 */
export const fakeSchedule = (overrides: Partial<JobSchedule> = {}): JobSchedule => ({
  startDate: '2020-03-03',
  endDate: '2020-03-03',
  startTime: '08:00',
  endTime: '15:00',
  scheduleType: 'FULL_DAY',
  building: fakeBuilding(),
  ...overrides,
});

/**
 * The dates stand both here and in the schedule. Overriding startDate on the job leaves the
 * schedule at 2020-03-03, so a test that moves a job must pass schedules as well.
 */
export const fakeJob = (overrides: Partial<Job> = {}): Job => ({
  id: 101,
  status: 'OPEN',
  longTerm: false,
  acceptable: true,
  rejectable: false,
  canceled: false,
  confirmationCode: 'AB12345',
  startDate: '2020-03-03',
  endDate: '2020-03-03',
  schedules: [fakeSchedule()],
  districtPosition: { title: 'Teacher' },
  position: 'Math',
  user: { firstName: 'Ann', lastName: 'Lee' },
  ...overrides,
});

export const fakePositionType = (overrides: Partial<PositionType> = {}): PositionType => ({
  id: 3,
  title: 'Teacher',
  ...overrides,
});

/**
 * The single cancelled date is the one day of the default job, so the two records fit together.
 */
export const fakeCancellationRequest = (
  overrides: Partial<CancellationRequest> = {},
): CancellationRequest => ({
  id: 55,
  status: 'IN_REVIEW',
  cancellationReason: { id: 2, title: 'Illness' },
  comment: '',
  cancellationDates: ['2020-03-03'],
  ...overrides,
});

/**
 * jobExtId and extId are both 501, so a test that must tell them apart has to override one.
 */
export const fakeTimesheet = (overrides: Partial<Timesheet> = {}): Timesheet => ({
  id: 7001,
  date: '2026-12-28',
  status: 'DRAFT',
  type: 'SUBSTITUTE',
  availableAction: 'READY_FOR_SIGN_IN',
  events: [],
  building: {
    title: 'Cedar Hill Elementary',
    latitude: 47.3923,
    longitude: -122.0468,
    addressLine: '120 Cedar Hill Rd',
    city: 'Maple Valley',
    zip: '98038',
    qorvId: 21,
  },
  district: { title: 'Maple Valley School District' },
  districtPositionTitle: 'Math Teacher',
  positionTitle: 'Grade 4',
  absenceConfirmationCode: '123456789',
  employee: { firstName: 'Alice', lastName: 'Moreno' },
  scheduledStart: '08:00',
  scheduledEnd: '15:30',
  jobExtId: 501,
  extId: 501,
  maxDistanceToBuilding: null,
  ...overrides,
});

/**
 * The message has spaces in front and a newline at the end, so a test can see whether the text was
 * trimmed. The entity id 101 is the default id of fakeJob.
 */
export const fakeNotification = (
  overrides: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  id: 1,
  title: 'Job reminder',
  message: '  Your job starts soon.\n',
  createdAt: '2026-03-02T14:55:00Z',
  acknowledge: false,
  open: false,
  entity: { type: 'JOB', id: 101, action: 'JOB_REMINDER' },
  ...overrides,
});
