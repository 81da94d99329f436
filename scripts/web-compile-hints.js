// Marks the scripts that an exported web build's index.html loads for eager compilation. With the
// comment first in a file, Chromium's V8 compiles all of its functions while the file streams in,
// off the main thread, instead of each one on the main thread when it is first called. Most of
// the start script runs before the login shows, so little is compiled for nothing; the chunks
// loaded later are left as they are.
//   node scripts/web-compile-hints.js <export dir>
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The site paths of the scripts the page loads itself, in order. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/gi)].map((found) => found[1]);
}

/** The script's text with the hint first (once). */
const withHint = (code) => (code.startsWith(HINT) ? code : HINT + code);

/** Adds the hint to each start script of the build in `dir`; returns the files it marked. */
function markStartScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return startScripts(html).map((src) => {
    const file = path.join(dir, src.replace(/^\//, ''));
    fs.writeFileSync(file, withHint(fs.readFileSync(file, 'utf8')));
    return file;
  });
}

module.exports = { HINT, markStartScripts, startScripts, withHint };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-compile-hints.js <export dir>');
    process.exit(2);
  }
  const marked = markStartScripts(dir);
  if (marked.length === 0) throw new Error(`${dir}/index.html loads no script`);
}
