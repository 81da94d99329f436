import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const hints = require('./web-compile-hints') as {
  HINT: string;
  hintBuild(dir: string): string[];
};

const SCRIPTS = {
  '_expo/static/js/web/index-0123.js': '__d(function(g,r){},0,[]);\n__r(0);',
  '_expo/static/js/web/signedInChunk-4567.js': '__d(function(g,r){},1,[]);',
};

function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrin-hints-'));
  for (const [name, code] of Object.entries(SCRIPTS)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), code);
  }
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
  const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-0123.js.map'), JSON.stringify(map));
  return dir;
}

describe('the compile hints of a web build', () => {
  let dir: string;
  beforeEach(() => {
    dir = exportDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');

  it('puts the hint on the first line of every script, the code unchanged after it', () => {
    hints.hintBuild(dir);
    for (const [name, code] of Object.entries(SCRIPTS)) {
      expect(read(name)).toBe(`${hints.HINT}\n${code}`);
    }
    expect(read('index.html')).not.toContain(hints.HINT);
  });

  it('adds it once, however often the build is finished', () => {
    hints.hintBuild(dir);
    expect(hints.hintBuild(dir)).toEqual([]);
    const name = Object.keys(SCRIPTS)[0];
    expect(read(name).split(hints.HINT)).toHaveLength(2);
  });

  it("moves a script's source map one line down with it", () => {
    hints.hintBuild(dir);
    const map = JSON.parse(read('_expo/static/js/web/index-0123.js.map')) as { mappings: string };
    expect(map.mappings).toBe(';AAAA;AACA');
  });
});
