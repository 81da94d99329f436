/*
 * Checks how a calendar answer becomes list rows: malformed input, grouping by day, the fields a
 * cell reads, and memoisation. The builder is called directly except in the last case, which goes
 * through the selector with a hand-made state.
 */
import { restoreClock, setClock } from '../../test/clock';
import { fakeTimesheet } from '../../test/factories';
import { buildExternalJobsRows, externalJobsSelectors } from './externalJobsSelectors';

const sheet = fakeTimesheet;

afterEach(restoreClock);

describe('external jobs rows', () => {
  it.each([
    ['no data', null],
    ['an empty list', []],
    ['something else', { date: '2026-12-28' }],
  ])('are none for %s', (_label, data) => {
    expect(buildExternalJobsRows(data)).toEqual([]);
  });

  it('sort the days, merge entries of one date under one header and label today and tomorrow', () => {
    // Fixes the 28th as today, so the 29th is labelled Tomorrow and the 30th gets an empty label.
    setClock('2026-12-28T09:00:00');
    const rows = buildExternalJobsRows([
      { date: '2026-12-30', timeSheets: [sheet({ id: 3 })] },
      { date: '2026-12-28', timeSheets: [sheet({ id: 1 })] },
      { date: '2026-12-29', timeSheets: [] },
      { date: '2026-12-28', timeSheets: [sheet({ id: 2 })] },
    ]);
    // Sheets 1 and 2 come from separate entries of the 28th and share its header; the 29th keeps a
    // header though it has no sheets.
    expect(rows.map((row) => row.id)).toEqual(['2026-12-28', 1, 2, '2026-12-29', '2026-12-30', 3]);
    const headers = rows.filter((row) => 'isHeader' in row);
    expect(headers.map((h) => [h.relativeDate, 'hasItems' in h && h.hasItems])).toEqual([
      ['Today', true],
      ['Tomorrow', false],
      ['', true],
    ]);
  });

  it('dress a sheet as a schedule item, with "–" for what is missing', () => {
    // The first row is the day's header, so it is skipped.
    const [, row] = buildExternalJobsRows([
      {
        date: '2026-12-28',
        timeSheets: [
          sheet({
            district: null,
            districtPositionTitle: null,
            positionTitle: 'Grade 4',
            absenceConfirmationCode: 'ABC123456',
            availableAction: 'READY_FOR_SIGN_OUT',
          }),
        ],
      },
    ]);
    expect(row).toMatchObject({
      id: 7001,
      startDate: '08:00',
      endDate: '15:30',
      confirmationCode: 'ABC123456',
      buildingTitle: 'Cedar Hill Elementary',
      buildingDistrict: '–',
      position: '– / Grade 4',
      availableAction: 'READY_FOR_SIGN_OUT',
      type: 'SUBSTITUTE',
    });
  });

  it('are worked out again only when the data changes', () => {
    const data = [{ date: '2026-12-28', timeSheets: [sheet()] }];
    const state = { externalJobs: { data, isLoading: false, error: null } };
    const first = externalJobsSelectors.getList(state);
    // Only the loading flag differs and data is the same reference, so the very same array comes
    // back.
    expect(
      externalJobsSelectors.getList({ externalJobs: { ...state.externalJobs, isLoading: true } }),
    ).toBe(first);
    // A copied array has equal contents but a new reference, which is enough to rebuild the rows.
    expect(externalJobsSelectors.getList({ externalJobs: { data: [...data] } })).not.toBe(first);
  });
});
