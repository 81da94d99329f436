/*
 * Builds jobs from small schedule fixtures and checks the lines written about their schools,
 * dates, people and cancellation. The three shared schedules fall on consecutive days, 3 to 5
 * March 2020, so their dates join into one run. Two of them share a district, which makes the
 * school and district counts differ. Absent jobs, empty lists and null records stand beside the
 * ordinary cases because each has an agreed fallback text.
 */
import type { Job } from '../../core/model';
import { fakeBuilding, fakeDistrict, fakeJob, fakeSchedule } from '../../test/factories';
import {
  formatBuilding,
  formatBuildingDistricts,
  formatCanceledAt,
  formatCanceledBy,
  formatCn,
  formatJob,
  formatJobBuildings,
  formatJobEmployee,
  formatJobJoinBuildings,
  formatJobPosition,
  formatLongTermJobDates,
} from './jobFormatters';

/**
 * The title doubles as the building's id, so two calls with one title describe the same school.
 * District and day have defaults, and a row names only what it varies.
 */
const at = (title: string | null, district = 'North', date = '2020-03-03') =>
  fakeSchedule({
    startDate: date,
    endDate: date,
    building: fakeBuilding({ id: title ?? 0, title, district: fakeDistrict({ title: district }) }),
  });
const lincoln = at('Lincoln');
const adams = at('Adams', 'South', '2020-03-04');
const grant = at('Grant', 'South', '2020-03-05');
/**
 * An empty schedule list sends the formatters to the job's own building, which a row can set
 * through the overrides.
 */
const noSchedules = (overrides: Partial<Job> = {}) => fakeJob({ schedules: [], ...overrides });

describe('formatCn', () => {
  // Groups of three are cut from the left and the last may be shorter: "AB1", "234", "5".
  // Undefined comes back unchanged, not as an empty text.
  it.each([
    ['AB12345', 'AB1 234 5'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (code, expected) => {
    expect(formatCn(code)).toBe(expected);
  });
});

describe('formatBuilding', () => {
  // Schools are counted by distinct title, so Lincoln, Adams and Adams again make 2. A lone
  // building without a title ends in the fallback like no building at all.
  it.each<[string, Job | undefined, string]>([
    ['one school', fakeJob({ schedules: [lincoln] }), 'Lincoln'],
    ['two titles alike count once', fakeJob({ schedules: [lincoln, at('Lincoln')] }), 'Lincoln'],
    ['two schools', fakeJob({ schedules: [lincoln, adams, at('Adams')] }), '2 Schools'],
    ['the job’s own building', noSchedules({ building: fakeBuilding({ title: 'Own' }) }), 'Own'],
    [
      'schedules without buildings',
      fakeJob({ schedules: [fakeSchedule({ building: null })] }),
      'N/A',
    ],
    ['a building without a title', fakeJob({ schedules: [at(null)] }), 'N/A'],
    ['no job', undefined, 'N/A'],
  ])('%s', (_name, job, expected) => {
    expect(formatBuilding(job)).toBe(expected);
  });

  // An empty text is a fallback in its own right; the default "N/A" applies only when the argument
  // is left out.
  it('takes its own fallback', () => {
    expect(formatBuilding(noSchedules(), '')).toBe('');
  });
});

describe('formatJob', () => {
  // The long-term row takes its dates from the job, in the weekday form, and ignores the 3 March
  // of its schedule. Without dates the separator still stands, so the text begins with a space.
  it.each<[string, Job | null, string]>([
    ['daily', fakeJob({ schedules: [lincoln, adams] }), 'Mar 3 – 4, 2020 | 2 Schools'],
    [
      'long-term',
      fakeJob({
        longTerm: true,
        startDate: '2020-09-01',
        endDate: '2020-12-18',
        schedules: [lincoln],
      }),
      'Tue Sep 1 – Fri Dec 18, 2020 | Lincoln',
    ],
    ['no schedules', noSchedules({ building: null }), ' | N/A'],
    ['no job', null, ' | N/A'],
  ])('%s', (_name, job, expected) => {
    expect(formatJob(job)).toBe(expected);
  });
});

describe('formatLongTermJobDates', () => {
  // Null dates give one unreadable item, which `formatSchedules` drops, leaving an empty text.
  it.each<[string, Job | Record<string, never> | undefined, string]>([
    [
      'a span',
      fakeJob({ startDate: '2020-09-01', endDate: '2021-06-15' }),
      'Tue Sep 1, 2020 – Tue Jun 15, 2021',
    ],
    ['an empty job', {}, ''],
    ['no job', undefined, ''],
    ['dates missing', fakeJob({ startDate: null, endDate: null }), ''],
  ])('%s', (_name, job, expected) => {
    expect(formatLongTermJobDates(job as Job)).toBe(expected);
  });
});

describe('people and positions', () => {
  // A missing title keeps its place as a dash, while a missing position takes the slash away with
  // it.
  it.each<[string, Partial<Job>, string]>([
    [
      'title and position',
      { districtPosition: { title: 'Teacher' }, position: 'Math' },
      'Teacher / Math',
    ],
    ['empty position', { districtPosition: { title: 'Teacher' }, position: '' }, 'Teacher'],
    ['no title', { districtPosition: null, position: 'Math' }, '– / Math'],
    ['neither', { districtPosition: undefined, position: undefined }, '–'],
  ])('formatJobPosition: %s', (_name, overrides, expected) => {
    expect(formatJobPosition(fakeJob(overrides))).toBe(expected);
  });

  // A user record with an empty name counts the same as no user.
  it.each<[string, Job | undefined, string]>([
    ['a named user', fakeJob({ user: { firstName: 'Ann', lastName: 'Lee' } }), 'Ann Lee'],
    ['no user', fakeJob({ user: null }), 'Supplemental'],
    ['an unnamed user', fakeJob({ user: { firstName: '' } }), 'Supplemental'],
    ['no job', undefined, 'Supplemental'],
  ])('formatJobEmployee: %s', (_name, job, expected) => {
    expect(formatJobEmployee(job)).toBe(expected);
  });

  it('formats who canceled and when', () => {
    const job = fakeJob({
      cancellationInfo: {
        canceledBy: { firstName: 'Bo', lastName: 'Ray' },
        canceledAt: '2020-03-02T14:00:00',
      },
    });
    expect(formatCanceledBy(job)).toBe('Bo Ray');
    // Only the day is shown; the 14:00 of the input is dropped.
    expect(formatCanceledAt(job)).toBe('Mar 2, 2020');
  });

  // The gaps sit at different depths: no info, info without its fields, and a person without
  // names. "yesterday" is a non-empty text, so only parsing it as a date leads to the dash.
  it.each<[string, Job['cancellationInfo']]>([
    ['no cancellation info', null],
    ['empty info', {}],
    ['unreadable date', { canceledBy: {}, canceledAt: 'yesterday' }],
  ])('falls back to the dash for %s', (_name, cancellationInfo) => {
    const job = fakeJob({ cancellationInfo });
    expect(formatCanceledBy(job)).toBe('–');
    expect(formatCanceledAt(job)).toBe('–');
  });
});

describe('building and district lines', () => {
  // Lincoln, Adams, Grant and Adams hold three distinct titles, so two follow the first. Their
  // districts are North and three times South, which leaves one more.
  it.each<[string, Job, string, string]>([
    ['one school', fakeJob({ schedules: [lincoln] }), 'Lincoln', 'North'],
    [
      'three schools',
      fakeJob({ schedules: [lincoln, adams, grant, at('Adams')] }),
      'Lincoln, 2 More',
      'North, 1 More',
    ],
    [
      'no schedules',
      noSchedules({ building: fakeBuilding({ title: 'Own' }) }),
      'Own',
      'Springfield District',
    ],
    ['nothing at all', noSchedules({ building: null }), 'N/A', 'N/A'],
    [
      'schedules without buildings',
      fakeJob({ schedules: [fakeSchedule({ building: null })] }),
      'N/A',
      'N/A',
    ],
  ])('%s', (_name, job, buildings, districts) => {
    expect(formatJobBuildings(job)).toBe(buildings);
    expect(formatBuildingDistricts(job)).toBe(districts);
  });

  // Titles keep the schedule order while the dates are sorted: Adams on 4 March is named first,
  // yet the dates open with 3 March. A schedule without a building adds an empty title, hence the
  // comma and space at the end.
  it.each<[string, Job, string]>([
    [
      'schools in schedule order',
      fakeJob({ schedules: [adams, lincoln, at('Adams', 'South', '2020-03-05')] }),
      'Mar 3 – 5, 2020 | Adams, Lincoln',
    ],
    [
      'a schedule without a building',
      fakeJob({
        schedules: [
          lincoln,
          fakeSchedule({ startDate: '2020-03-04', endDate: '2020-03-04', building: null }),
        ],
      }),
      'Mar 3 – 4, 2020 | Lincoln, ',
    ],
    ['no schedules', noSchedules({ building: fakeBuilding({ title: 'Own' }) }), ' | Own'],
    ['no schedules, no building', noSchedules({ building: undefined }), ' | N/A'],
  ])('formatJobJoinBuildings: %s', (_name, job, expected) => {
    expect(formatJobJoinBuildings(job)).toBe(expected);
  });
});
