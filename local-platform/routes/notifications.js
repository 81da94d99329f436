// The notification service: device registrations and the user's notifications.
const { fail, paginate, readJson, reply } = require('../lib/http');
const { sameId } = require('./common');

/**
 * One list drives both the check and the copy in register, so a body key outside it is dropped and
 * each listed one must be a non-empty string.
 */
const FIELDS = ['name', 'platform', 'pushToken', 'application'];

/**
 * Builds the filter shared by the list and the counter. A notification without an entity passes
 * NOT_CHAT, and a missing or unknown group lets everything through.
 */
function inGroup(ctx) {
  const group = ctx.query.get('group');
  if (group === 'NOT_CHAT') return (n) => n.entity?.type !== 'CHAT';
  if (group === 'CHAT') return (n) => n.entity?.type === 'CHAT';
  return () => true;
}

async function register(ctx) {
  // A null body becomes an empty object, so the answer names all four fields as missing.
  const body = (await readJson(ctx.req)) || {};
  // This check comes before forgetToken, so a rejected body leaves existing registrations alone.
  const missing = FIELDS.filter((f) => typeof body[f] !== 'string' || body[f] === '');
  if (missing.length > 0) fail(400, 'bad_request', `Missing ${missing.join(', ')}`);
  const registration = Object.fromEntries(FIELDS.map((f) => [f, body[f]]));
  // One registration per push token: the device now belongs to this user alone.
  forgetToken(ctx, body.pushToken);
  ctx.user.devices.set(body.pushToken, registration);
  return reply(201, { name: body.name, platform: body.platform, application: body.application });
}

/** Drops the registration of a push token, whichever user holds it; true when there was one. */
function forgetToken(ctx, pushToken) {
  let found = false;
  // The loop goes through every user without stopping at a match; Map.delete returns true just
  // where the token was held.
  for (const user of ctx.platform.data().users.values()) {
    if (user.devices.delete(pushToken)) found = true;
  }
  if (found) ctx.platform.push.discardKept(pushToken);
  return found;
}

// The token alone names the registration.
function unregister(ctx) {
  if (!forgetToken(ctx, ctx.params.pushToken)) fail(404, 'not_found', 'No such device');
  return reply(204);
}

function counter(ctx) {
  // With three notifications, one opened and none acknowledged, the answer is 2 to open and 3 to
  // acknowledge.
  const list = ctx.user.notifications.filter(inGroup(ctx));
  return {
    toOpenCount: list.filter((n) => !n.open).length,
    toAcknowledgeCount: list.filter((n) => !n.acknowledge).length,
  };
}

/**
 * Takes the fields first and returns the route handler. Chat notifications are skipped whatever
 * the group query says.
 */
const markAll = (fields) => (ctx) => {
  for (const n of ctx.user.notifications) if (n.entity?.type !== 'CHAT') Object.assign(n, fields);
  return reply(204);
};

function acknowledgeOne(ctx) {
  const found = ctx.user.notifications.find((n) => sameId(n.id, ctx.params.id));
  if (!found) fail(404, 'not_found', 'No such notification');
  // Acknowledging one notification also opens it, and unlike markAll this works on a chat
  // notification too.
  Object.assign(found, { acknowledge: true, open: true });
  return reply(204);
}

const routes = [
  ['post', '/devices', register],
  ['delete', '/devices/:pushToken', unregister],
  [
    'get',
    '/notifications',
    (ctx) => paginate(ctx.user.notifications.filter(inGroup(ctx)), ctx.query),
  ],
  ['get', '/notifications/counter', counter],
  ['post', '/notifications/acknowledge', markAll({ acknowledge: true })],
  [
    'post',
    '/notifications/acknowledge-and-open-actual',
    markAll({ acknowledge: true, open: true }),
  ],
  ['post', '/notifications/acknowledge/:id', acknowledgeOne],
];

module.exports = { routes };
