/*
 * Checks how buildings get their map location, on two levels: populateWithMapUrlData makes the
 * coordinates and image URL of one building, and jobResponseTransformer applies it across a job's
 * schedules. Window width, pixel ratio and clock all feed the URL, so they are fixed before each
 * test and restored after it. Queries are compared as parsed parameters, so their order in the URL
 * does not matter.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { config } from '../core/config';
import { fakeBuilding, fakeJob, fakeSchedule } from '../test/factories';
import { restoreClock, setClock } from '../test/clock';
import { jobResponseTransformer } from './jobResponseTransformer';
import { getMapImageWidth, populateWithMapUrlData } from './populateWithMapUrlData';
import type { Job } from '../core/model';

/**
 * The scale inside the window object plays no part in the URL; the code reads the ratio from
 * PixelRatio.get, which is why that is mocked separately.
 */
const mockWindow = (width: number, pixelRatio: number) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
};

/**
 * Parsed values are strings, hence the quoted numbers in the expectations.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

beforeEach(() => {
  // 392.7 rounds to 393, and taking off the margins of 24 gives the width of 369 expected below.
  mockWindow(392.7, 2);
  setClock('2020-03-03T10:00:00');
});
// The spies sit on objects shared by the whole test file, so without this the fake window would
// outlive its test.
afterEach(() => {
  restoreClock();
  jest.restoreAllMocks();
});

describe('populateWithMapUrlData', () => {
  it('builds the map image URL on the API host', () => {
    const { buildingId, location } = populateWithMapUrlData(fakeBuilding({ id: 7 }));
    expect(buildingId).toBe(7);
    const url = new URL(location.mapImageUrl);
    expect(`${url.origin}${url.pathname}`).toBe(
      `https://${config.API_BASE_URL}/api/taxonomy/buildings/7/map`,
    );
    expect(query(location.mapImageUrl)).toEqual({
      width: '369',
      height: '210',
      zoom: '14',
      scale: '2',
      timestamp: String(new Date('2020-03-03T10:00:00').getTime()),
    });
  });

  // The ratio is rounded, then held between 1 and 2: 0.4 rounds to 0 and is raised to 1, 1.5
  // rounds up to 2, and 2.75 rounds to 3 and is capped at 2.
  it.each([
    [0.4, '1'],
    [1, '1'],
    [1.5, '2'],
    [2.75, '2'],
    [0, '1'],
  ])('pixel ratio %p gives scale %p', (ratio, scale) => {
    mockWindow(400, ratio);
    expect(query(populateWithMapUrlData(fakeBuilding()).location.mapImageUrl).scale).toBe(scale);
  });

  // 392.4 rounds down to 392, and 392 - 24 = 368; together with 392.7 above, both rounding
  // directions are covered.
  it('rounds the window width before taking off the margins', () => {
    mockWindow(392.4, 2);
    expect(getMapImageWidth()).toBe(368);
  });

  // An address object decides even when it has no coordinates: the building's own 5 and 6 are then
  // ignored and the result is undefined. Only a null or undefined address falls back to the
  // building, where a missing coordinate becomes an empty string.
  it.each([
    [
      'address coordinates win',
      { address: { latitude: 1, longitude: 2 }, latitude: 5, longitude: 6 },
      [1, 2],
    ],
    [
      'an address without coordinates',
      { address: { city: 'X' }, latitude: 5, longitude: 6 },
      [undefined, undefined],
    ],
    ['no address: own coordinates', { address: null, latitude: 5, longitude: 6 }, [5, 6]],
    ['no address, no coordinates', { address: undefined }, ['', '']],
  ])('%s', (_name, overrides, [latitude, longitude]) => {
    const { location } = populateWithMapUrlData(fakeBuilding(overrides));
    expect([location.latitude, location.longitude]).toEqual([latitude, longitude]);
  });

  // The record has no id property, so without the reader the path would contain the word
  // undefined.
  it('reads the id through the given reader', () => {
    const timesheetBuilding = { mapId: 'm-3', latitude: 1, longitude: 2 };
    const data = populateWithMapUrlData(timesheetBuilding, (b) => b.mapId);
    expect(data.buildingId).toBe('m-3');
    expect(data.location.mapImageUrl).toContain('/buildings/m-3/map?');
  });
});

describe('jobResponseTransformer', () => {
  // Latitudes 1 and 99 tell the two buildings with id 7 apart, so a latitude of 1 on the third
  // schedule can only come from the first. Their address is null because an address would take the
  // place of these latitudes.
  it('gives schedules at one building the location made for the first of them', () => {
    const job = fakeJob({
      schedules: [
        fakeSchedule({ building: fakeBuilding({ id: 7, address: null, latitude: 1 }) }),
        fakeSchedule({ building: fakeBuilding({ id: 9 }) }),
        fakeSchedule({ building: fakeBuilding({ id: 7, address: null, latitude: 99 }) }),
      ],
    });
    const [a, b, c] = jobResponseTransformer(job).schedules!;
    expect(c.building!.location).toEqual(a.building!.location);
    expect(c.building!.location!.latitude).toBe(1);
    expect(a.building!.location!.mapImageUrl).toContain('/buildings/7/map?');
    expect(b.building!.location!.mapImageUrl).toContain('/buildings/9/map?');
    // Each schedule keeps its own building fields; only the location is shared.
    expect(c.building!.latitude).toBe(99);
  });

  it('copies rather than changes the fetched job', () => {
    const job = fakeJob();
    // A deep copy made before the call; comparing the job with itself could not reveal a change.
    const snapshot = JSON.parse(JSON.stringify(job));
    const result = jobResponseTransformer(job);
    expect(job).toEqual(snapshot);
    // Tests identity, not content: the schedule must be a new object, or adding a location would
    // write into the fetched job.
    expect(result.schedules![0]).not.toBe(job.schedules![0]);
    expect(result.schedules![0].building).toEqual({
      ...job.schedules![0].building,
      location: expect.objectContaining({ mapImageUrl: expect.any(String) }),
    });
  });

  it('makes URLs that differ only in the timestamp when fetched again', () => {
    const first = jobResponseTransformer(fakeJob()).schedules![0].building!.location!.mapImageUrl;
    // Moves the mocked time on by 1.5 seconds; otherwise both URLs would carry the same timestamp.
    jest.advanceTimersByTime(1500);
    const again = jobResponseTransformer(fakeJob()).schedules![0].building!.location!.mapImageUrl;
    expect(again).not.toBe(first);
    expect(again.replace(/timestamp=\d+/, '')).toBe(first.replace(/timestamp=\d+/, ''));
  });

  it.each<[string, Partial<Job>]>([
    ['no schedules', { schedules: [] }],
    ['schedules missing', { schedules: undefined }],
    ['schedules null', { schedules: null }],
  ])('leaves a job with %s as it is', (_name, overrides) => {
    const job = fakeJob(overrides);
    const result = jobResponseTransformer(job);
    expect(result).toEqual(job);
    // Even with nothing to add, the caller gets a new top-level object.
    expect(result).not.toBe(job);
  });

  it('leaves schedules without a building, or a building without an id, untouched', () => {
    const noBuilding = fakeSchedule({ building: null });
    // The cast gets a building without an id past the type checker.
    const noId = fakeSchedule({ building: { title: 'No id' } as never });
    const located = fakeSchedule();
    // The complete schedule comes last, which shows that the two unusable ones do not end the pass
    // early.
    const result = jobResponseTransformer(fakeJob({ schedules: [noBuilding, noId, located] }));
    expect(result.schedules![0]).toEqual(noBuilding);
    expect(result.schedules![1]).toEqual(noId);
    expect(result.schedules![2].building!.location).toBeDefined();
  });
});
