// The control listener (loopback only): faults, token lifetime, request log, reset.
const dates = require('../seed/dates');
const { HttpError, answer, fail, readJson, reply, sendJson } = require('./http');
const { createRouter } = require('./router');
const { DEMO_USERS } = require('./users');

/**
 * One day in seconds, the 86400 quoted in the error text below.
 */
const MAX_EXPIRES_IN = 24 * 3600;

/**
 * Identity and roles come from the fixed list, but the required actions are read from the current
 * data, so they show what has changed since the start.
 */
function demoUsers(platform) {
  const data = platform.data();
  return DEMO_USERS.map((u) => ({
    email: u.email,
    kind: u.kind,
    id: u.id,
    roles: u.roles,
    requiredActions: data.users.get(u.id).requiredActions,
  }));
}

async function addFault(ctx) {
  const shape = await readJson(ctx.req);
  // validate returns a description of the problem, or something falsy when the shape will do;
  // nothing is added unless it passes.
  const problem = ctx.platform.faults.validate(shape);
  if (problem) throw new HttpError(400, { error: 'bad_request', message: problem });
  return reply(201, ctx.platform.faults.add(shape));
}

function removeFault(ctx) {
  // The id arrives as path text and is turned into a number before the lookup.
  if (!ctx.platform.faults.remove(Number(ctx.params.id))) {
    throw new HttpError(404, { error: 'not_found' });
  }
  return reply(204);
}

function releaseFault(ctx) {
  if (!ctx.platform.faults.release(Number(ctx.params.id))) {
    throw new HttpError(404, { error: 'not_found' });
  }
  return reply(204);
}

/**
 * Changes the lifetime of tokens, expires the present ones, or both. A bad `expiresIn` throws
 * before `expireNow` is looked at, so a rejected request changes nothing. The answer gives the
 * lifetime now in force.
 */
async function setTokens(ctx) {
  const body = (await readJson(ctx.req)) || {};
  const { tokens } = ctx.platform;
  if (body.expiresIn !== undefined) {
    const n = body.expiresIn;
    // Leaving the field out keeps the current value, but null, "60" or 1.5 are rejected, since
    // none of them is an integer.
    if (!Number.isInteger(n) || n < 1 || n > MAX_EXPIRES_IN) {
      throw new HttpError(400, { error: 'bad_request', message: '"expiresIn" must be 1 to 86400' });
    }
    tokens.setExpiresIn(n);
  }
  // Only a literal true counts; "true" or 1 is ignored.
  if (body.expireNow === true) tokens.expireAll();
  return { expiresIn: tokens.getExpiresIn() };
}

/**
 * Adds an unread notification at the head of the user's list, newest first. Missing fields get
 * defaults, while a given `entity` is stored as it came, without a check of its shape.
 */
function newNotification(user, body) {
  const notification = {
    id: ++user.nextId,
    title: String(body.title || 'Notification'),
    message: String(body.message || ''),
    createdAt: new Date().toISOString(),
    acknowledge: false,
    open: false,
    entity: body.entity || { type: 'GENERAL', id: null, action: 'INFO' },
  };
  user.notifications.unshift(notification);
  return notification;
}

/**
 * Takes the e-mail from whatever object it is handed, so devicesOf can pass one made from the
 * query string. An unknown e-mail ends the request with 404.
 */
function userOf(ctx, body) {
  const user = ctx.platform.data().byEmail(body.email);
  if (!user) throw new HttpError(404, { error: 'not_found', message: 'Unknown e-mail' });
  return user;
}

async function addNotification(ctx) {
  const body = (await readJson(ctx.req)) || {};
  return reply(201, newNotification(userOf(ctx, body), body));
}

// A new notification, pushed to every device the user has registered, as the service does.
// `data` lays fields over the push's own (`entity` as JSON text, `uid`), e.g. a broken entity.
async function sendPush(ctx) {
  const body = (await readJson(ctx.req)) || {};
  const user = userOf(ctx, body);
  // Stored before the push goes out, so the push can carry the notification's id, and it stays in
  // the list even if the user has no devices.
  const notification = newNotification(user, body);
  const data = {
    entity: JSON.stringify(notification.entity),
    uid: String(notification.id),
    ...(body.data && typeof body.data === 'object' ? body.data : {}),
  };
  const push = { title: notification.title, body: notification.message, data };
  let delivered = 0;
  let kept = 0;
  for (const token of user.devices.keys()) {
    const sent = ctx.platform.push.send(token, push);
    // Both counts are summed over the devices, so the answer tells how many pushes were delivered
    // and how many kept.
    delivered += sent.delivered;
    kept += sent.kept;
  }
  return reply(201, { notification, devices: user.devices.size, delivered, kept });
}

async function resetData(ctx) {
  const body = (await readJson(ctx.req)) || {};
  try {
    // Without a `clock` null is passed on. An error thrown here is answered as 400 with its
    // message.
    return ctx.platform.reset({ clock: body.clock ?? null });
  } catch (error) {
    return fail(400, 'bad_request', error.message);
  }
}

// Fixes the time of day that punches are judged by (null: the real one again).
async function setClock(ctx) {
  const body = (await readJson(ctx.req)) || {};
  try {
    dates.setClock(body.time ?? null);
  } catch (error) {
    return fail(400, 'bad_request', error.message);
  }
  return { time: dates.nowTime() };
}

// What a user's labels are now, for checks that a save reached the platform.
function preferencesOf(ctx) {
  const user = ctx.platform.data().byEmail(ctx.query.get('email'));
  if (!user) throw new HttpError(404, { error: 'not_found', message: 'Unknown e-mail' });
  // A null label marks an entry without a label and is left out of the answer.
  const labelled = (map) => Object.fromEntries([...map].filter(([, label]) => label !== null));
  return {
    positions: labelled(user.preferences.positions),
    buildings: labelled(user.preferences.buildings),
  };
}

/**
 * Wraps a chat action as a route handler. The body is read outside the try, so a body error keeps
 * its own status, while whatever the action throws, such as an unknown e-mail or a user without a
 * chat, becomes 404. The actions are synchronous; the rejection of an async one would escape this
 * catch, as it is returned without await.
 */
function chatCall(run) {
  return async (ctx) => {
    const body = (await readJson(ctx.req)) || {};
    try {
      return run(ctx.platform.chat, body);
    } catch (error) {
      throw new HttpError(404, { error: 'not_found', message: error.message });
    }
  };
}

const chatRoutes = [
  [
    'post',
    '/chat/reply',
    chatCall((chat, body) =>
      reply(201, chat.reply(body.email, String(body.content || 'Hello!'), body.admin)),
    ),
  ],
  ['post', '/chat/suspend', chatCall((chat, body) => chat.suspend(body.email))],
  ['post', '/chat/resume', chatCall((chat, body) => chat.resume(body.email))],
  ['post', '/chat/drop', chatCall((chat, body) => chat.drop(body.email))],
  ['get', '/chat/connections', (ctx) => ctx.platform.chat.connections()],
  [
    'get',
    '/chat/frames',
    (ctx) => ctx.platform.chat.frames({ email: ctx.query.get('email') || undefined }),
  ],
  ['delete', '/chat/frames', (ctx) => ctx.platform.chat.clearFrames()],
];

/**
 * Most handlers just return a value or a reply and leave the writing to createControlHandler.
 * Empty query filters are passed as undefined, and the method filter is upper-cased, so
 * `?method=get` finds GET entries.
 */
const match = createRouter([
  ...chatRoutes,
  ['get', '/', (ctx) => ({ url: ctx.platform.url, users: demoUsers(ctx.platform) })],
  ['get', '/users', (ctx) => demoUsers(ctx.platform)],
  ['get', '/faults', (ctx) => ctx.platform.faults.list()],
  ['post', '/faults', addFault],
  ['delete', '/faults', (ctx) => ctx.platform.faults.clear()],
  ['delete', '/faults/:id', removeFault],
  ['post', '/faults/:id/release', releaseFault],
  ['get', '/tokens', (ctx) => ({ expiresIn: ctx.platform.tokens.getExpiresIn() })],
  ['post', '/tokens', setTokens],
  [
    'get',
    '/requests',
    (ctx) =>
      ctx.platform.log.list({
        pathPrefix: ctx.query.get('path') || undefined,
        method: ctx.query.get('method')?.toUpperCase() || undefined,
      }),
  ],
  ['delete', '/requests', (ctx) => ctx.platform.log.clear()],
  ['post', '/reset', resetData],
  ['post', '/clock', setClock],
  ['post', '/notifications', addNotification],
  ['post', '/push', sendPush],
  ['get', '/devices', (ctx) => devicesOf(ctx)],
  ['get', '/preferences', preferencesOf],
]);

// The user's registrations as posted, for scenarios to check the body and the deletion path.
function devicesOf(ctx) {
  const user = userOf(ctx, { email: ctx.query.get('email') });
  return [...user.devices.values()].map(({ name, platform, application, pushToken }) => ({
    name,
    platform,
    application,
    pushToken,
  }));
}

/**
 * Checks the host, finds the route, runs its handler and writes the result. Handlers report
 * failure by throwing: an HttpError supplies its own status and body, and any other error is
 * printed and answered with a plain 500.
 */
function createControlHandler(platform) {
  return async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    // Cuts the port off: `localhost:8080` becomes `localhost` and `[::1]:8080` becomes `[::1]`. A
    // missing header becomes '' and is refused below.
    const host = (req.headers.host || '').replace(/:\d+$/, '');
    try {
      if (!['127.0.0.1', 'localhost', '[::1]'].includes(host)) {
        throw new HttpError(403, { error: 'forbidden', message: 'Loopback host names only' });
      }
      const method = req.method.toUpperCase();
      const { route, params, pathKnown } = match(method, url.pathname);
      // A path that exists under another method gives 405, an unknown one 404.
      if (!route) throw new HttpError(pathKnown ? 405 : 404, { error: 'not_found' });
      const ctx = { req, res, params, query: url.searchParams, platform };
      // Awaited inside the try, so that a rejected handler reaches the catch below.
      return answer(res, await route.handler(ctx));
    } catch (error) {
      if (error instanceof HttpError) return sendJson(res, error.status, error.body);
      console.error(`local platform control: ${error.message}`);
      return sendJson(res, 500, { error: 'server_error' });
    }
  };
}

module.exports = { createControlHandler };
