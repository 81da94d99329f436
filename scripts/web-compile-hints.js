// Marks every script of an exported web build for eager compilation. Chromium's
// `//# allFunctionsCalledOnLoad` comment has V8 compile all of a script's functions while the script
// streams in, on a background thread; without it each function is compiled on the main thread
// the first time it runs, which at start is most of the start script and of the signed-in chunk
// (each is loaded only when it is about to run). Browsers that do not know the comment ignore it.
//   node scripts/web-compile-hints.js <export dir>
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line (once). */
function withHint(code) {
  return code.startsWith(`${HINT}\n`) ? code : `${HINT}\n${code}`;
}

/** The source map of a script that got one more first line: every mapping one line down. */
function shiftedMap(text) {
  const map = JSON.parse(text);
  if (typeof map.mappings !== 'string') return text;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

const scriptsIn = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));

/** Adds the hint to every script under the build's `_expo` folder; returns the files changed. */
function hintBuild(dir) {
  const changed = [];
  for (const file of scriptsIn(path.join(dir, '_expo'))) {
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (fs.existsSync(map)) fs.writeFileSync(map, shiftedMap(fs.readFileSync(map, 'utf8')));
    changed.push(file);
  }
  return changed;
}

module.exports = { HINT, hintBuild, shiftedMap, withHint };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-compile-hints.js <export dir>');
    process.exit(2);
  }
  if (hintBuild(dir).length === 0 && scriptsIn(path.join(dir, '_expo')).length === 0) {
    console.error(`No scripts under ${path.join(dir, '_expo')}`);
    process.exit(1);
  }
}
