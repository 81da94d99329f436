// The local platform: the platform's services on loopback for demos and browser tests.
const http = require('node:http');
const https = require('node:https');
const path = require('node:path');
const { generateCertificate } = require('./lib/cert');
const { createChatSocket } = require('./lib/chatSocket');
const { createControlHandler } = require('./lib/control');
const { createPushRelay } = require('./lib/pushRelay');
const { createHandler } = require('./lib/dispatch');
const { createFaults } = require('./lib/faults');
const { createRequestLog } = require('./lib/requestLog');
const { createTokenService } = require('./lib/tokens');
const { BENCH_TIMESHEETS_USER, BENCH_USER, DEMO_USERS } = require('./lib/users');
const { seedAll } = require('./seed');
const dates = require('./seed/dates');

/**
 * Both listeners bind to this address, and the printed and seeded URLs are built from it.
 */
const HOST = '127.0.0.1';
const DEFAULT_PASSWORD = 'Kestrin-demo-1';

/**
 * Only a missing or empty value takes the fallback. 0 is a valid port and asks the system for a
 * free one; "80.5" or 70000 throws.
 */
function portSetting(value, fallback) {
  if (value === undefined || value === null || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${value}`);
  return port;
}

/**
 * Missing or empty means 0, which leaves the benchmark user out; "25" becomes 25, and anything
 * fractional, negative or above 100000 throws.
 */
function countSetting(value) {
  if (value === undefined || value === null || value === '') return 0;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 0 || count > 100000) {
    throw new Error(`Bad job count: ${value}`);
  }
  return count;
}

/**
 * Resolves with the port really bound, which differs from the argument when that is 0. The error
 * listener covers only the bind and is removed once it succeeds.
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * A server's close waits for open connections, and upgraded sockets can stay open indefinitely.
 * The returned function destroys those still open so that closing can finish.
 */
function trackSockets(server) {
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return () => sockets.forEach((s) => s.destroy());
}

/**
 * Starts both listeners. Options (each falls back to its environment setting): port
 * (LOCAL_PLATFORM_PORT, 8443), controlPort (LOCAL_PLATFORM_CONTROL_PORT, 8444), webDir
 * (LOCAL_PLATFORM_WEB_DIR, <repo>/dist/web), demoPassword (LOCAL_PLATFORM_DEMO_PASSWORD),
 * benchJobs (LOCAL_PLATFORM_BENCH_JOBS, 0: no benchmark user), benchTimesheets
 * (LOCAL_PLATFORM_BENCH_TIMESHEETS, 0: no timesheet benchmark user).
 */
async function startLocalPlatform(options = {}) {
  const env = process.env;
  // The environment value is parsed first, as the fallback argument, so a bad one throws even when
  // the option is given.
  const port = portSetting(options.port, portSetting(env.LOCAL_PLATFORM_PORT, 8443));
  const controlPort = portSetting(
    options.controlPort,
    portSetting(env.LOCAL_PLATFORM_CONTROL_PORT, 8444),
  );
  const webDir = path.resolve(
    options.webDir || env.LOCAL_PLATFORM_WEB_DIR || path.join(__dirname, '..', 'dist', 'web'),
  );
  const password = options.demoPassword || env.LOCAL_PLATFORM_DEMO_PASSWORD || DEFAULT_PASSWORD;
  // `??` keeps an explicit 0, so a caller can switch the benchmark user off although the
  // environment sets a count.
  const benchJobs = countSetting(options.benchJobs ?? env.LOCAL_PLATFORM_BENCH_JOBS);
  const benchTimesheets = countSetting(
    options.benchTimesheets ?? env.LOCAL_PLATFORM_BENCH_TIMESHEETS,
  );

  // Holds the sleeps still running, so that close can cancel them; a canceled sleep never
  // resolves.
  const timers = new Set();
  // The request handlers receive this object before `url`, `tokens`, `push`, `chat` and `data` are
  // attached below. They have to read those fields when a request arrives, not when they are
  // created.
  const platform = {
    webDir,
    faults: createFaults(),
    log: createRequestLog(),
    sleep: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
  };
  const { key, cert } = await generateCertificate();
  const server = https.createServer({ key, cert }, createHandler(platform));
  const control = http.createServer(createControlHandler(platform));
  const dropMain = trackSockets(server);
  const dropControl = trackSockets(control);

  // The main port has to be known before the token issuer and the seeded URLs can be built, as
  // port 0 is settled only by the bind.
  const realPort = await listen(server, port);
  let realControlPort;
  try {
    // If the control port is taken, the HTTPS listener is already up; it is closed before the
    // error is passed on, or it would keep the process running.
    realControlPort = await listen(control, controlPort);
  } catch (error) {
    server.close();
    dropMain();
    throw error;
  }
  const url = `https://${HOST}:${realPort}`;
  platform.url = url;
  platform.tokens = createTokenService({ issuer: `${url}/auth/realms/talvar` });
  platform.push = createPushRelay();
  platform.chat = createChatSocket(platform);
  // Each socket is offered to the push relay first, then to the chat. One that neither takes is
  // destroyed, since Node leaves upgraded sockets to this listener.
  server.on('upgrade', (req, socket, head) => {
    if (platform.push.handleUpgrade(req, socket, head)) return;
    if (!platform.chat.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Reset replaces this object as a whole, so code must call `platform.data()` again rather than
  // hold on to an earlier result.
  let data = seedAll({ password, baseUrl: url, benchJobs, benchTimesheets });
  platform.data = () => data;
  // Returns the platform to its seeded state without restarting: the ports, certificate and token
  // service stay, and the benchmark counts are those given at the start.
  platform.reset = ({ clock = null } = {}) => {
    // The clock first: today's time sheets are timed around it.
    dates.setClock(clock);
    data = seedAll({ password, baseUrl: url, benchJobs, benchTimesheets });
    platform.faults.clear();
    platform.log.clear();
    platform.push.drop();
    platform.chat.drop();
    platform.chat.clearFrames();
    platform.tokens.resetExpiresIn();
    return { reset: true };
  };

  // A repeated close returns at once and does not wait for the first one to finish.
  let closed = false;
  async function close() {
    if (closed) return;
    closed = true;
    platform.faults.clear();
    timers.forEach((t) => clearTimeout(t));
    timers.clear();
    platform.push.close();
    platform.chat.close();
    // The order matters: close is called first so that no new connection gets in, then the open
    // sockets are dropped, which lets the close callbacks fire. Awaiting before the drop could
    // hang on an open socket.
    const done = [server, control].map((s) => new Promise((resolve) => s.close(() => resolve())));
    dropMain();
    dropControl();
    await Promise.all(done);
  }

  return {
    url,
    controlUrl: `http://${HOST}:${realControlPort}`,
    port: realPort,
    controlPort: realControlPort,
    certificate: cert,
    webDir,
    users: [
      ...DEMO_USERS,
      ...(benchJobs > 0 ? [BENCH_USER] : []),
      ...(benchTimesheets > 0 ? [BENCH_TIMESHEETS_USER] : []),
    ].map((u) => ({
      email: u.email,
      kind: u.kind,
      roles: u.roles,
    })),
    close,
  };
}

module.exports = { startLocalPlatform, DEFAULT_PASSWORD };
