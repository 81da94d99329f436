// The web build: files from the build folder, index.html for page paths.
const fs = require('node:fs');
const path = require('node:path');
const { send } = require('./http');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function fileIn(webDir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const root = path.resolve(webDir);
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory() && fs.existsSync(path.join(file, 'index.html'))) {
      return path.join(file, 'index.html');
    }
  } catch {
    // not there
  }
  return null;
}

// The build names its scripts and pictures after their content ("ic-close.5ef0….png",
// "index-d9d9….js"): such a file never changes, so the browser may keep it for a year.
const HASHED = /[.-][0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

function cacheControl(file) {
  if (file.endsWith('.html')) return 'no-cache';
  if (HASHED.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=300';
}

// The page's own policy (its meta element) in header form, with what only a header can say.
function policyHeader(file) {
  const found = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(
    fs.readFileSync(file, 'utf8'),
  );
  return [found?.[1], "frame-ancestors 'none'"].filter(Boolean).join('; ');
}

function streamFile(req, res, file) {
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const cache = cacheControl(file);
  const headers = { 'Content-Type': type, 'Cache-Control': cache };
  if (file.endsWith('.html')) headers['Content-Security-Policy'] = policyHeader(file);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

function serveWeb(webDir, req, res, urlPath) {
  const file = fileIn(webDir, urlPath);
  if (file) return streamFile(req, res, file);
  // A missing asset stays a 404; any other path is a page of the app.
  if (path.extname(urlPath) === '') {
    const index = fileIn(webDir, '/index.html');
    if (index) return streamFile(req, res, index);
    const hint = `No web build in ${webDir}; build it with "npx expo export --platform web".\n`;
    return send(res, 404, hint, { 'Content-Type': 'text/plain; charset=utf-8' });
  }
  return send(res, 404, 'Not found\n', { 'Content-Type': 'text/plain; charset=utf-8' });
}

module.exports = { serveWeb };
