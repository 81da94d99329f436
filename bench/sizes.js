// JavaScript a web build loads at start (the scripts its page names), raw and gzip, and the
// size of an android bundle.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The scripts that index.html loads before anything runs: later chunks are not counted. */
function startScripts(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`No script in ${webDir}/index.html`);
  return sources.map((src) => path.join(webDir, src.replace(/^\//, '')));
}

function startJs(webDir) {
  const files = startScripts(webDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes).length;
  }
  const chunks = fs
    .readdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'))
    .filter((f) => f.endsWith('.js')).length;
  return { raw, gzip, files: files.length, chunks };
}

function androidBundle(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((f) => /\.(hbc|js|bundle)$/.test(f));
  if (files.length === 0) throw new Error(`No android bundle in ${dir}`);
  return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

module.exports = { startJs, androidBundle };
