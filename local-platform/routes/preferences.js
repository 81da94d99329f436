// Position and school preferences: favourite, excluded or no label.
const { fail, paginate, readJson, reply } = require('../lib/http');
const { BUILDINGS, DISTRICTS, POSITION_TYPES } = require('../seed/taxonomy');
const { checkQueryUser, checkUserId, sameId } = require('./common');

/**
 * The profileType may be left out, but when present it must be SUBSTITUTE.
 */
function checkProfile(ctx) {
  checkQueryUser(ctx);
  if (ctx.query.has('profileType') && ctx.query.get('profileType') !== 'SUBSTITUTE') {
    fail(400, 'bad_request', 'Unknown profileType');
  }
}

function positions(ctx) {
  checkProfile(ctx);
  const { preferences } = ctx.user;
  // Each position type gets a row, labelled or not; null stands both for one never labelled and
  // for one whose label was cleared. The types are copied so that the rows do not share the seed's
  // own objects.
  const rows = POSITION_TYPES.map((p) => ({
    positionType: { ...p },
    preferenceType: preferences.positions.get(p.id) ?? null,
  }));
  return paginate(rows, ctx.query, 1000);
}

async function updatePositions(ctx) {
  checkProfile(ctx);
  const rows = await readJson(ctx.req);
  if (!Array.isArray(rows)) fail(400, 'bad_request', 'A list of position preferences is expected');
  for (const row of rows) {
    // The match is made on text, but the label is stored under the seed's own id. Storing the sent
    // id could miss later, since a Map tells 7 from "7".
    const type = POSITION_TYPES.find((p) => sameId(p.id, row?.positionType?.id));
    if (!type) fail(400, 'bad_request', 'Unknown position type');
    // A row without a preferenceType clears the label, as it is treated like null.
    const value = row.preferenceType ?? null;
    if (![null, 'PREFERRED', 'EXCLUDED'].includes(value)) fail(400, 'bad_request', 'Bad label');
    ctx.user.preferences.positions.set(type.id, value);
  }
  return reply(200, {});
}

/**
 * Counts labels per pair of district and building type. Pairs come from the buildings, so one
 * without a building has no row, while one without labels has a row with both counts at 0.
 */
function buildingTypeSummary(ctx) {
  checkProfile(ctx);
  const groups = new Map();
  for (const b of BUILDINGS) {
    // The colon keeps the ids apart: district 1 with type 12 gives "1:12" and district 11 with
    // type 2 gives "11:2", which would otherwise be the same text.
    const key = `${b.district.id}:${b.type.id}`;
    if (!groups.has(key)) {
      const district = DISTRICTS.find((d) => d.id === b.district.id);
      const row = { district: { id: district.id, title: district.title }, buildingType: b.type };
      groups.set(key, { ...row, preferredCount: 0, excludedCount: 0 });
    }
    // A building never labelled gives undefined and one whose label was removed gives null;
    // neither adds to a count.
    const label = ctx.user.preferences.buildings.get(b.id);
    if (label === 'PREFERRED') groups.get(key).preferredCount += 1;
    if (label === 'EXCLUDED') groups.get(key).excludedCount += 1;
  }
  return paginate([...groups.values()], ctx.query, 1000);
}

function districtDetails(ctx) {
  checkProfile(ctx);
  const districtId = ctx.query.get('districtId');
  // Without a districtId the buildings of all districts are returned. The clone is deep because a
  // building holds nested district and type objects, which a spread copy would still share.
  const rows = BUILDINGS.filter((b) => !districtId || sameId(b.district.id, districtId)).map(
    (b) => ({
      building: structuredClone(b),
      preferenceType: ctx.user.preferences.buildings.get(b.id) ?? null,
    }),
  );
  return paginate(rows, ctx.query, 1000);
}

/**
 * Builds the handler for one label, with null to remove it. A building has a single entry in the
 * map, so preferring an excluded building replaces the old label and it can never be both.
 */
const setLabel = (label) => async (ctx) => {
  const body = (await readJson(ctx.req)) || {};
  checkUserId(ctx, body.userId);
  if (body.profileType !== 'SUBSTITUTE' || !Array.isArray(body.buildingsIds)) {
    fail(400, 'bad_request', 'buildingsIds, profileType and userId are required');
  }
  for (const id of body.buildingsIds) {
    const building = BUILDINGS.find((b) => sameId(b.id, id));
    if (!building) fail(400, 'bad_request', `Unknown building ${id}`);
    ctx.user.preferences.buildings.set(building.id, label);
  }
  return reply(200, {});
};

const routes = [
  ['get', '/users/preference/position-type', positions],
  ['post', '/users/preference/position-type', updatePositions],
  ['get', '/users/preference/location/building-type', buildingTypeSummary],
  ['get', '/users/preference/location', districtDetails],
  ['post', '/users/preference/location/exclude', setLabel('EXCLUDED')],
  ['post', '/users/preference/location/prefer', setLabel('PREFERRED')],
  ['post', '/users/preference/location/remove', setLabel(null)],
];

module.exports = { routes };
