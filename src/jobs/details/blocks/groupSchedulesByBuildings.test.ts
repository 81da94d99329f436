/*
 * Checks how a job's schedules are grouped by school: the order of the groups, the fallbacks for
 * absent data, the long-term date text and the empty case. The jobs come from the shared factories
 * with just the relevant fields overridden, and the checks look at finished groups rather than at
 * the helpers behind them.
 */
import { fakeBuilding, fakeJob, fakeSchedule } from '../../../test/factories';
import { groupSchedulesByBuildings } from './groupSchedulesByBuildings';

const schoolA = fakeBuilding({ id: 1, title: 'A School' });
/**
 * Has neither phone nor address, so it also serves the test of empty contact fields.
 */
const schoolB = fakeBuilding({ id: 2, title: 'B School', phone: null, address: null });

describe('groupSchedulesByBuildings', () => {
  it('puts the school where the job starts first first, one group per school', () => {
    // School A comes first in the list and its 12:00 precedes its 08:00, so neither the input
    // order nor a group's first schedule could give the expected result.
    const job = fakeJob({
      schedules: [
        fakeSchedule({
          startDate: '2020-03-05',
          endDate: '2020-03-05',
          startTime: '12:00',
          building: schoolA,
        }),
        fakeSchedule({
          startDate: '2020-03-05',
          endDate: '2020-03-05',
          startTime: '08:00',
          building: schoolA,
        }),
        fakeSchedule({
          startDate: '2020-03-03',
          endDate: '2020-03-03',
          startTime: '09:00',
          building: schoolB,
        }),
      ],
    });
    const groups = groupSchedulesByBuildings(job);
    expect(groups.map((g) => [g.id, g.title, g.schedule])).toEqual([
      ['2', 'B School', 'Mar 3, 2020'],
      ['1', 'A School', 'Mar 5, 2020'],
    ]);
    // The start is the 08:00 of the second schedule, not the 12:00 that was met first.
    expect(groups[1].startDate.format('YYYY-MM-DD HH:mm')).toBe('2020-03-05 08:00');
  });

  it('writes the address and phone, and leaves them empty when the school has none', () => {
    const [withAll] = groupSchedulesByBuildings(
      fakeJob({ schedules: [fakeSchedule({ building: schoolA })] }),
    );
    expect(withAll).toMatchObject({
      districtTitle: 'Springfield District',
      addressFull: '12 Oak St, Springfield, IL 62701',
      phone: '(217) 555-0123',
      location: '–',
    });
    // Title and district are removed here too: those fall back to the dash, address and phone to
    // an empty string.
    const [bare] = groupSchedulesByBuildings(
      fakeJob({
        schedules: [fakeSchedule({ building: { ...schoolB, district: null, title: null } })],
      }),
    );
    expect(bare).toMatchObject({ title: '–', districtTitle: '–', addressFull: '', phone: '' });
  });

  it('gives a long-term job its whole date range in every group', () => {
    const job = fakeJob({
      longTerm: true,
      startDate: '2020-03-02',
      endDate: '2020-03-27',
      schedules: [fakeSchedule({ building: schoolA })],
    });
    expect(groupSchedulesByBuildings(job)[0].schedule).toBe('Mon Mar 2 – Fri Mar 27, 2020');
  });

  it('makes no groups for a job without schedules', () => {
    expect(groupSchedulesByBuildings(fakeJob({ schedules: null }))).toEqual([]);
  });
});
