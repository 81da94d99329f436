// Districts, school buildings, position types and the fixed reason lists.
const DISTRICTS = [
  { id: 11, title: 'Maple Valley School District', name: 'Maple Valley School District' },
  { id: 12, title: 'Riverside Unified', name: 'Riverside Unified' },
];

/**
 * The keys are the shorthand that building() takes as `type`. Buildings of one type share the same
 * object, so code that changes a building should work on a copy, as makeJob does.
 */
const BUILDING_TYPES = {
  elementary: { id: 1, title: 'Elementary School' },
  middle: { id: 2, title: 'Middle School' },
  high: { id: 3, title: 'High School' },
};

/**
 * Finds nothing for an unknown id, and building() then throws on .title while the module loads, so
 * a new district has to be in DISTRICTS first.
 */
const district = (id) => DISTRICTS.find((d) => d.id === id);

/**
 * The coordinates are given once, in the address, and repeated on the building itself, so a reader
 * can take them from either place.
 */
const building = (id, title, type, districtId, address, phone) => ({
  id,
  title,
  type: BUILDING_TYPES[type],
  district: { id: districtId, title: district(districtId).title },
  address,
  latitude: address.latitude,
  longitude: address.longitude,
  phone,
});

/**
 * Order and length matter: makeJob takes BUILDINGS[id % 6] when a job names no school, so job
 * 10001 (remainder 5) gets the annex, id 26. Adding or moving an entry shifts the schools of such
 * jobs. The ids count as well: seedPreferences marks 21 as preferred and 25 as excluded.
 */
const BUILDINGS = [
  building(
    21,
    'Cedar Hill Elementary',
    'elementary',
    11,
    {
      addressLine1: '120 Cedar Hill Rd',
      city: 'Maple Valley',
      state: 'WA',
      zip: '98038',
      latitude: 47.3923,
      longitude: -122.0468,
    },
    '4255550101',
  ),
  building(
    22,
    'Lakeview Middle School',
    'middle',
    11,
    {
      addressLine1: '4400 Lakeview Dr',
      city: 'Maple Valley',
      state: 'WA',
      zip: '98038',
      latitude: 47.3671,
      longitude: -122.0234,
    },
    '4255550102',
  ),
  building(
    23,
    'Maple Valley High School',
    'high',
    11,
    {
      addressLine1: '25 School St',
      city: 'Maple Valley',
      state: 'WA',
      zip: '98038',
      latitude: 47.4012,
      longitude: -122.0501,
    },
    '4255550103',
  ),
  building(
    24,
    'Willow Creek Elementary',
    'elementary',
    12,
    {
      addressLine1: '801 Willow Creek Ave',
      city: 'Riverside',
      state: 'CA',
      zip: '92501',
      latitude: 33.9806,
      longitude: -117.3755,
    },
    '9515550104',
  ),
  building(
    25,
    'Riverside Central High',
    'high',
    12,
    {
      addressLine1: '3000 Central Ave',
      city: 'Riverside',
      state: 'CA',
      zip: '92506',
      latitude: 33.9533,
      longitude: -117.3962,
    },
    '9515550105',
  ),
  // No address record: the app falls back to the building's own coordinates.
  {
    id: 26,
    title: 'Riverside Learning Annex',
    type: BUILDING_TYPES.middle,
    district: { id: 12, title: district(12).title },
    latitude: 33.9611,
    longitude: -117.3801,
    phone: '9515550106',
  },
];

// The types the seeded jobs and timesheets carry.
const JOB_POSITION_TYPES = [
  { id: 1, title: 'Elementary Teacher' },
  { id: 2, title: 'Math Teacher' },
  { id: 3, title: 'Science Teacher' },
  { id: 4, title: 'Paraprofessional' },
  { id: 5, title: 'Librarian' },
  { id: 6, title: 'Physical Education' },
  { id: 7, title: 'Special Education' },
];

// A large district lists about a hundred types, the most the app asks for in one page.
const SUBJECTS = [
  'Art',
  'Biology',
  'Chemistry',
  'Chinese',
  'Civics',
  'Computer Science',
  'Dance',
  'Drama',
  'Economics',
  'English',
  'French',
  'Geography',
  'German',
  'Health',
  'History',
  'Japanese',
  'Latin',
  'Music',
  'Physics',
  'Psychology',
  'Reading',
  'Robotics',
  'Spanish',
  'Statistics',
  'Technology',
  'Writing',
  'Algebra',
  'Geometry',
  'Calculus',
  'Band',
  'Choir',
];
const ROLES = ['Teacher', 'Assistant', 'Coach'];
/**
 * Ids carry on after the seven job types: Biology Assistant is 8 + 1 * 3 + 1 = 12, and Choir
 * Coach, the last, is 100. The 8 is fixed, so an eighth job type with id 8 would clash with Art
 * Teacher, and the preference map, keyed by id, would merge the two. A new subject goes at the
 * end, or the ids after it shift.
 */
const MORE_POSITION_TYPES = SUBJECTS.flatMap((subject, s) =>
  ROLES.map((role, r) => ({ id: 8 + s * ROLES.length + r, title: `${subject} ${role}` })),
);

/**
 * The job types are part of the full list, so a preference can be set for the type of any seeded
 * job; seedPreferences uses two of them, 1 and 4.
 */
const POSITION_TYPES = [...JOB_POSITION_TYPES, ...MORE_POSITION_TYPES];

const CANCELLATION_REASONS = [
  { id: 1, title: 'Illness' },
  { id: 2, title: 'Family emergency' },
  { id: 3, title: 'Schedule conflict' },
  { id: 4, title: 'Other' },
];

/**
 * makeJob picks one by id % 3 and puts the entry itself, not a copy, into each schedule, so these
 * objects are to be treated as read-only.
 */
const ABSENCE_REASONS = [
  { id: 1, title: 'Sick leave' },
  { id: 2, title: 'Professional development' },
  { id: 3, title: 'Personal day' },
];

/**
 * Chosen by id % 5, so the null entry leaves one id in five without an absent employee. middleName
 * is present on one entry only, and readers have to take it as optional.
 */
const ABSENT_EMPLOYEES = [
  { firstName: 'Alice', lastName: 'Moreno' },
  { firstName: 'Brian', lastName: 'Chen' },
  { firstName: 'Carla', middleName: 'J.', lastName: 'Okoye' },
  { firstName: 'Daniel', lastName: 'Fischer' },
  null, // a supplemental job: nobody is absent
];

module.exports = {
  ABSENCE_REASONS,
  ABSENT_EMPLOYEES,
  BUILDINGS,
  CANCELLATION_REASONS,
  DISTRICTS,
  JOB_POSITION_TYPES,
  POSITION_TYPES,
};
