/*
 * Checks that mapping a timesheet to a job carries its school and district into districtPosition,
 * and that an empty building title or a null district becomes a dash.
 */
import { fakeTimesheet } from '../../../test/factories';
import { mapExternalSubTimesheetToInternalSubJob } from './jobDetailsTimesheets';

describe('a timesheet drawn as a job', () => {
  it.each([
    ['missing', { district: null, building: { ...fakeTimesheet().building, title: '' } }, '–', '–'],
    ['given', {}, 'Cedar Hill Elementary', 'Maple Valley School District'],
  ])('names its school and district, dashed when %s', (_name, overrides, title, district) => {
    const job = mapExternalSubTimesheetToInternalSubJob(fakeTimesheet(overrides));
    expect(job.districtPosition).toMatchObject({
      buildingTitle: title,
      buildingDistrict: district,
    });
  });
});
