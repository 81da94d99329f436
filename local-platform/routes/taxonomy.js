// Position types, school buildings, building map images and job attachments.
const { drawMap } = require('../lib/png');
const { fail, paginate, reply } = require('../lib/http');
const { BUILDINGS, POSITION_TYPES } = require('../seed/taxonomy');
const { sameId } = require('./common');

/**
 * This limit applies to each side after scaling, so it bounds the pixels that are really drawn.
 */
const MAX_SIDE = 1280;
const cache = new Map();

/**
 * Missing text parses to NaN and takes the fallback, as do zero and negative numbers. A fraction
 * is cut, so "351.7" gives 351.
 */
function side(value, fallback) {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function buildingMap(ctx) {
  const building = BUILDINGS.find((b) => sameId(b.id, ctx.params.id));
  if (!building) fail(404, 'not_found', 'No such building');
  // The scale is held to 1 or 2. At scale 2 the default size becomes 702 by 420, and a requested
  // width of 800 becomes 1600, then 1280.
  const scale = Math.min(2, Math.max(1, side(ctx.query.get('scale'), 1)));
  const width = Math.min(MAX_SIDE, side(ctx.query.get('width'), 351) * scale);
  const height = Math.min(MAX_SIDE, side(ctx.query.get('height'), 210) * scale);
  const key = `${building.id}:${width}x${height}@${scale}`;
  if (!cache.has(key)) {
    // The whole cache is dropped once it holds 51 images, so it never grows beyond that.
    if (cache.size > 50) cache.clear();
    cache.set(key, drawMap(width, height, scale, building.id));
  }
  return reply(200, cache.get(key), {
    'Content-Type': 'image/png',
    'Cache-Control': 'private, max-age=3600',
  });
}

/**
 * The name is only echoed in the text; no file is read.
 */
function attachment(ctx) {
  const text = `Demo attachment "${ctx.params.name}" from the local platform.\n`;
  return reply(200, Buffer.from(text), {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Disposition': 'inline',
  });
}

const routes = [
  ['get', '/position-types', (ctx) => paginate(POSITION_TYPES, ctx.query)],
  ['get', '/taxonomy/buildings', (ctx) => paginate(BUILDINGS, ctx.query)],
  ['get', '/taxonomy/buildings/:id/map', buildingMap],
  ['get', '/files/:name', attachment],
];

module.exports = { routes };
