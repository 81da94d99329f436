// The main listener: faults, the request log, then the token endpoint, the two REST services
// and the web build.
const { STATUS_CODES } = require('node:http');
const { HttpError, answer, send, sendJson } = require('./http');
const { createRouter } = require('./router');
const { serveWeb } = require('./static');
const { TOKEN_PATH, tokenEndpoint } = require('../routes/token');

/**
 * Each named module is loaded at startup and its routes are joined in this order into one table
 * for `/api`.
 */
const API_ROUTES = [
  'account',
  'jobLists',
  'jobActions',
  'calendar',
  'taxonomy',
  'preferences',
  'nonWorkingDays',
  'timesheets',
  'chat',
].flatMap((name) => require(`../routes/${name}`).routes);
const NOTIFICATION_ROUTES = require('../routes/notifications').routes;

const SERVICES = [
  { prefix: '/notifications/api', match: createRouter(NOTIFICATION_ROUTES) },
  { prefix: '/api', match: createRouter(API_ROUTES) },
];
/**
 * Unknown paths under these prefixes end in 404 and are never handed to the web build.
 */
const RESERVED = ['/api', '/auth', '/notifications'];
const MALFORMED_BODY = '{"content": [{"id": 1, "title": "Cut o';

/**
 * Matches whole path segments: `/api` and `/api/jobs` are under `/api`, `/apiary` is not.
 */
const isUnder = (path, prefix) => path === prefix || path.startsWith(`${prefix}/`);

// What a deployment of the web build should send with every answer.
const DEPLOYMENT_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'geolocation=(self)',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

// Only the app's own origin (the web build is served from this one) may call across origins.
function corsHeaders(req, ownOrigin) {
  const origin = req.headers.origin;
  if (!origin || origin !== ownOrigin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function authenticate(ctx) {
  const header = ctx.req.headers.authorization || '';
  const found = /^Bearer\s+(\S+)$/i.exec(header);
  const claims = found && ctx.platform.tokens.verifyAccess(found[1]);
  // A valid token is not enough: its subject must also exist in the current data, or the answer is
  // 401.
  const user = claims && ctx.platform.data().bySubject(claims.sub);
  if (!user) {
    throw new HttpError(401, { error: 'unauthorized', message: 'Missing or expired token' });
  }
  return user;
}

async function handleService(ctx, service) {
  // Routes are written without the prefix: `/api/jobs` is matched as `/jobs`, and a bare `/api` as
  // `/`.
  const path = ctx.path.slice(service.prefix.length) || '/';
  const { route, params, pathKnown } = service.match(ctx.method, path);
  // Runs before the 404 and 405 below, so a caller without a valid token gets 401 even for unknown
  // paths. Public routes run with no `ctx.user`.
  if (!route || !route.options.public) ctx.user = authenticate(ctx);
  if (!route) {
    throw new HttpError(pathKnown ? 405 : 404, {
      error: pathKnown ? 'method_not_allowed' : 'not_found',
    });
  }
  ctx.params = params;
  return route.handler(ctx);
}

async function route(ctx) {
  const { req, res, path, method } = ctx;
  const cors = corsHeaders(req, ctx.platform.url);
  if (method === 'OPTIONS') return send(res, 204, undefined, cors);
  // Answers of the services are never kept by a browser or a proxy; the web build's are.
  if (path === TOKEN_PATH || RESERVED.some((p) => isUnder(path, p))) {
    res.setHeader('Cache-Control', 'no-store');
  }
  try {
    if (path === TOKEN_PATH) {
      if (method !== 'POST') throw new HttpError(405, { error: 'method_not_allowed' });
      return answer(res, await tokenEndpoint(ctx), cors);
    }
    const service = SERVICES.find((s) => isUnder(path, s.prefix));
    if (service) return answer(res, await handleService(ctx, service), cors);
    if ((method === 'GET' || method === 'HEAD') && !RESERVED.some((p) => isUnder(path, p))) {
      return serveWeb(ctx.platform.webDir, req, res, path);
    }
    throw new HttpError(404, { error: 'not_found' });
  } catch (error) {
    if (error instanceof HttpError) return sendJson(res, error.status, error.body, cors);
    console.error(`local platform: ${method} ${path} failed: ${error.message}`);
    return sendJson(res, 500, { error: 'server_error' }, cors);
  }
}

/**
 * A `lost` fault: the request is carried out as usual, but only the head of its answer goes
 * out and the connection ends before the body, so the caller gets no answer it can read. With
 * the head seen, a browser does not send the request again by itself, as it does when a reused
 * connection closes before any answer. An answer without a body has nothing to lose: the
 * connection is then cut without a head.
 */
function loseAnswer(req, res) {
  let head = { status: 200, headers: {} };
  res.writeHead = (status, headers = {}) => {
    head = { status, headers };
    return res;
  };
  res.end = (body) => {
    const length = body ? Buffer.byteLength(body) : 0;
    if (length === 0) {
      req.socket.destroy();
      return res;
    }
    const lines = [
      `HTTP/1.1 ${head.status} ${STATUS_CODES[head.status] || ''}`,
      ...Object.entries(head.headers).map(([name, value]) => `${name}: ${value}`),
      `Content-Length: ${length}`,
      'Connection: close',
    ];
    req.socket.end(`${lines.join('\r\n')}\r\n\r\n`);
    return res;
  };
}

/**
 * A `holdAnswer` fault: the request is carried out at once, so its answer tells the data as it
 * was then, but the answer goes out only once the fault is released.
 */
function holdAnswer(res, released) {
  const { writeHead, end } = res;
  const calls = [];
  res.writeHead = (...args) => {
    calls.push(['writeHead', args]);
    return res;
  };
  res.end = (...args) => {
    calls.push(['end', args]);
    return res;
  };
  released.then(() => {
    res.writeHead = writeHead;
    res.end = end;
    for (const [name, args] of calls) res[name](...args);
  });
}

/** Applies a fault; true when the request is finished by it. */
async function applyFault(fault, ctx) {
  const { req, res, platform } = ctx;
  if (fault.kind === 'drop') {
    req.socket.destroy();
    return true;
  }
  if (fault.kind === 'status') {
    sendJson(res, fault.status, { error: 'injected_fault', status: fault.status });
    return true;
  }
  if (fault.kind === 'malformed') {
    send(res, 200, MALFORMED_BODY, { 'Content-Type': 'application/json; charset=utf-8' });
    return true;
  }
  if (fault.kind === 'lost') loseAnswer(req, res);
  if (fault.kind === 'expire') platform.tokens.expireAll();
  if (fault.kind === 'delay') await platform.sleep(fault.ms);
  if (fault.kind === 'hold') await fault.released;
  if (fault.kind === 'holdAnswer') holdAnswer(res, fault.released);
  return req.socket.destroyed;
}

function createHandler(platform) {
  return async function handle(req, res) {
    const url = new URL(req.url, 'https://127.0.0.1');
    const method = req.method.toUpperCase();
    const entry = platform.log.start(method, url.pathname, url.search.slice(1));
    const started = Date.now();
    res.on('close', () => {
      entry.status = res.headersSent ? res.statusCode : null;
      entry.ms = Date.now() - started;
    });
    for (const [name, value] of Object.entries(DEPLOYMENT_HEADERS)) res.setHeader(name, value);
    const ctx = { req, res, method, path: url.pathname, query: url.searchParams, platform };
    ctx.logEntry = entry;
    const fault = method === 'OPTIONS' ? null : platform.faults.take(method, url.pathname);
    if (fault) {
      entry.fault = fault.kind;
      if (await applyFault(fault, ctx)) return;
    }
    await route(ctx);
  };
}

module.exports = { createHandler };
