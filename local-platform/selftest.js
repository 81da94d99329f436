// Helpers for the checks in tests/: a platform on free ports, and HTTPS calls that trust its
// certificate.
const fs = require('node:fs');
const http = require('node:http');
const https = require('node:https');
const os = require('node:os');
const path = require('node:path');
const { startLocalPlatform } = require('./server');

const TOKEN_PATH = '/auth/realms/talvar/protocol/openid-connect/token';
const PASSWORD = 'Selftest-password-9';

/**
 * Each call gets its own temporary folder holding a minimal page and one script; the close wrapper
 * in startForTest deletes it.
 */
function makeWebDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-platform-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Kestrin</title>');
  fs.mkdirSync(path.join(dir, '_expo'));
  fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1);');
  return dir;
}

/**
 * The caller's options are spread last, so they override these defaults, the free ports (0)
 * included.
 */
async function startForTest(options = {}) {
  const webDir = makeWebDir();
  const platform = await startLocalPlatform({
    port: 0,
    controlPort: 0,
    webDir,
    demoPassword: PASSWORD,
    ...options,
  });
  // The original close is kept first, because the wrapper replaces it on the same object and would
  // otherwise call itself.
  const close = platform.close;
  platform.close = async () => {
    // The platform stops before its web folder is removed, so it is not left serving deleted
    // files.
    await close();
    fs.rmSync(webDir, { recursive: true, force: true });
  };
  return platform;
}

function collect(res, resolve, reject = () => {}) {
  const chunks = [];
  // A body cut short ends in an error, not in an answer.
  res.on('error', reject);
  res.on('aborted', () => reject(new Error('the answer was cut short')));
  res.on('data', (c) => chunks.push(c));
  res.on('end', () => {
    // Chunks are joined before decoding, so a multi-byte character split between two of them stays
    // whole.
    const raw = Buffer.concat(chunks);
    const text = raw.toString('utf8');
    // An empty or non-JSON body leaves json undefined and still resolves, so a check can read
    // status, text or raw bytes.
    let json;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    resolve({ status: res.statusCode, headers: res.headers, raw, text, json });
  });
}

/** One HTTPS call; `form` sends a form-encoded body, `body` a JSON one. */
function call(platform, method, urlPath, { token, body, form, headers = {} } = {}) {
  const url = new URL(urlPath, platform.url);
  // A copy keeps the caller's headers object unchanged; the content type and token set below
  // replace entries of the same name.
  const all = { ...headers };
  let payload;
  // When both are given, form wins over body.
  if (form) {
    payload = new URLSearchParams(form).toString();
    all['Content-Type'] = 'application/x-www-form-urlencoded';
  } else if (body !== undefined) {
    // Only undefined means no body: null is sent as the JSON text "null".
    payload = JSON.stringify(body);
    all['Content-Type'] = 'application/json';
  }
  if (token) all.Authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    // The platform's own certificate is the trusted authority here, and agent false gives each
    // call a one-off connection rather than a pooled one.
    const req = https.request(
      url,
      { method, headers: all, ca: platform.certificate, agent: false },
      (res) => collect(res, resolve, reject),
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Like call, but over plain HTTP to the control address, with no token and JSON bodies only.
 */
function control(platform, method, urlPath, body) {
  const url = new URL(urlPath, platform.controlUrl);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: payload ? { 'Content-Type': 'application/json' } : {}, agent: false },
      (res) => collect(res, resolve),
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Resolves with whatever status comes back, so a check can look at a refused sign-in; signIn is
 * the variant that throws.
 */
const passwordGrant = (platform, username, password = PASSWORD, clientId = 'nf-aqaf') =>
  call(platform, 'POST', TOKEN_PATH, {
    form: { username, password, grant_type: 'password', client_id: clientId },
  });

const refreshGrant = (platform, refreshToken) =>
  call(platform, 'POST', TOKEN_PATH, {
    form: { grant_type: 'refresh_token', client_id: 'nf-aqaf', refresh_token: refreshToken },
  });

/**
 * Returns the parsed token answer itself, not the wrapper with status and headers.
 */
async function signIn(platform, email = 'substitute@example.com') {
  const answer = await passwordGrant(platform, email);
  if (answer.status !== 200) throw new Error(`sign-in failed with ${answer.status}`);
  return answer.json;
}

/**
 * Takes the middle of the three dot-separated parts, so "a.b.c" decodes b; the signature plays no
 * part.
 */
const claimsOf = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

module.exports = {
  PASSWORD,
  TOKEN_PATH,
  call,
  claimsOf,
  control,
  passwordGrant,
  refreshGrant,
  signIn,
  startForTest,
};
