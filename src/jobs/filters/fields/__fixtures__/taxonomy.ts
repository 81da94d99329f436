/*
 * Sample position types, districts and buildings for the field tests. Position types and buildings
 * are listed by neither id nor title, so sorted output differs from the input.
 */
import { fakeBuilding, fakeDistrict, fakePositionType } from '../../../../test/factories';

export const positionTypes = [
  fakePositionType({ id: 3, title: 'Teacher' }),
  fakePositionType({ id: 1, title: 'Aide' }),
  fakePositionType({ id: 8, title: 'Nurse' }),
];

const north = fakeDistrict({ id: 1, title: 'North District' });
const east = fakeDistrict({ id: 2, title: 'East District' });

/** Server order: North first, though East sorts before it. */
export const buildings = [
  fakeBuilding({ id: 7, title: 'Lincoln Elementary', district: north }),
  fakeBuilding({ id: 9, title: 'Adams High', district: east }),
  fakeBuilding({ id: 4, title: 'Oak Middle', district: north }),
];

/**
 * Wraps a list of any length as the one and only page of a paged result.
 */
export const page = <T>(content: T[]) => ({ content, totalPages: 1, number: 0 });
