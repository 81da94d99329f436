/*
 * Builds a small fake export in a temp folder for each test, runs the marker on it and reads the
 * files back. The page names two scripts and leaves a third out, so the same run shows both what
 * is marked and what stays untouched. The marker rewrites files in place, so each test gets a
 * folder of its own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hints = require('./web-compile-hints') as {
  HINT: string;
  markStartScripts(dir: string): string[];
};

const PAGE = `<!DOCTYPE html><html><head></head><body><div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
  <script defer src="/_expo/static/js/web/extra-2.js"></script>
</body></html>`;

describe('the start scripts’ compile hint', () => {
  let dir: string;
  const js = (name: string) => path.join(dir, '_expo/static/js/web', name);
  const read = (name: string) => fs.readFileSync(js(name), 'utf8');

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    fs.mkdirSync(path.dirname(js('x')), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
    // slice(0, 5) gives each file its own variable, as index-1.js holds "var index=1;". PAGE does
    // not name later-3.js.
    for (const name of ['index-1.js', 'extra-2.js', 'later-3.js']) {
      fs.writeFileSync(js(name), `var ${name.slice(0, 5)}=1;`);
    }
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('goes first in every script the page loads, once, and into no chunk loaded later', () => {
    hints.markStartScripts(dir);
    // A second run (say a build step repeated) must not stack them.
    hints.markStartScripts(dir);
    expect(read('index-1.js')).toBe(`${hints.HINT}var index=1;`);
    expect(read('extra-2.js')).toBe(`${hints.HINT}var extra=1;`);
    expect(read('later-3.js')).toBe('var later=1;');
  });
});
