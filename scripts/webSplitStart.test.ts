/*
 * Splits a generated web build in a temp folder and checks that its parts, put back together, are
 * the start script it began with. The generated script holds lines that only look like module
 * definitions, so a cut made on the prefix alone would leave a part that does not parse. Its map
 * ties each line to its own number, which lets a part's map be checked against the whole. The last
 * tests cover the coding of mappings by itself, on short strings.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const split = require('./web-split-start') as {
  PART_BYTES: number;
  decodeMappings(mappings: string): number[][][];
  encodeMappings(lines: number[][][]): string;
  splitBuild(dir: string): string[];
};

const WEB = '_expo/static/js/web';
const START = `/${WEB}/index-0123abcd.js`;
const CHUNK = `/${WEB}/signedInChunk-4567.js`;

// A start script shaped as the bundler writes one: a prelude, module definitions, the entry's
// call. Each definition spans lines, its second line inside a template literal and beginning as
// a definition does, right after the long line where a part would fill up.
function startScript(): { code: string; lines: string[] } {
  // Each filler is 5,000 characters, so the 90 definitions come to about 456,000: past the 300,000
  // up to which a script is left whole, and enough for three parts of about 152,000.
  const filler = 'x'.repeat(Math.ceil(split.PART_BYTES / 40));
  const lines = [
    'var __BUNDLE_START_TIME__=Date.now();',
    '!(function(g){g.__d=function(){};})(this);',
  ];
  for (let id = 0; id < 90; id += 1) {
    lines.push(
      `__d(function(g,r){var s="${filler}";var t=\``,
      `__d(not a definition ${id}`,
      `\`;},${id},[]);`,
    );
  }
  lines.push('__r(0);');
  return {
    code: [...lines, `//# sourceMappingURL=${START}.map`, '//# debugId=f00-ba5', ''].join('\n'),
    lines,
  };
}

// One segment a line: generated column 0 -> source (line % 3), original line = line, column 2.
const mapOf = (lines: string[]) => ({
  version: 3,
  sources: ['a.ts', 'b.ts', 'c.ts'],
  names: [],
  mappings: split.encodeMappings(lines.map((_, i) => [[0, i % 3, i, 2]])),
  debugId: 'f00-ba5',
});

/**
 * The map covers the code lines but not the two trailing comments, and the page does not name
 * CHUNK, so the split must leave that file alone.
 */
function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrin-split-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  const { code, lines } = startScript();
  fs.writeFileSync(path.join(dir, START), code);
  fs.writeFileSync(path.join(dir, `${START}.map`), JSON.stringify(mapOf(lines)));
  fs.writeFileSync(path.join(dir, CHUNK), '__d(function(){},100,[]);');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="${START}" defer></script></body></html>`,
  );
  return dir;
}

describe('splitting the start script of a web build', () => {
  let dir: string;
  beforeEach(() => {
    dir = exportDir();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const read = (src: string) => fs.readFileSync(path.join(dir, src), 'utf8');
  // Drops the comments that close a part, leaving just the lines that came from the start script.
  const codeOf = (src: string) =>
    read(src)
      .split('\n')
      .filter((line) => !line.startsWith('//# '));

  it('names the parts in the page in order, each deferred, which together are the same code', () => {
    const parts = split.splitBuild(dir);
    const original = startScript().lines;

    expect(parts.length).toBeGreaterThanOrEqual(2);
    expect(parts.flatMap(codeOf)).toEqual(original);
    const html = read('index.html');
    expect([...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual(
      parts,
    );
    expect(fs.existsSync(path.join(dir, START))).toBe(false);
    expect(fs.existsSync(path.join(dir, CHUNK))).toBe(true);
  });

  it('cuts only where a definition ends, so every part parses alone and is named by its content', () => {
    const parts = split.splitBuild(dir);
    for (const src of parts) {
      const code = codeOf(src);
      expect(() => new vm.Script(code.join('\n'))).not.toThrow();
      expect(code[0]).not.toMatch(/^__d\(not/);
      expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    }
    expect(new Set(parts).size).toBe(parts.length);
    for (const src of parts.slice(0, -1)) expect(codeOf(src)).not.toContain('__r(0);');
    expect(codeOf(parts[parts.length - 1]).pop()).toBe('__r(0);');
  });

  it("gives every part a map of its own that points where the whole script's map did", () => {
    const parts = split.splitBuild(dir);
    let line = 0;
    for (const src of parts) {
      const text = read(src);
      const map = JSON.parse(read(`${src}.map`)) as { mappings: string; debugId: string };
      expect(text).toContain(`//# sourceMappingURL=${src}.map`);
      expect(text).toContain(`//# debugId=${map.debugId}`);
      const segments = split.decodeMappings(map.mappings);
      expect(segments).toHaveLength(codeOf(src).length);
      for (const [i, lineSegments] of segments.entries()) {
        expect(lineSegments).toEqual([[0, (line + i) % 3, line + i, 2]]);
      }
      line += segments.length;
    }
    expect(new Set(parts.map((src) => read(src).match(/debugId=(.*)/)?.[1])).size).toBe(
      parts.length,
    );
  });

  it('leaves a small start script and a page already split as they are', () => {
    const parts = split.splitBuild(dir);
    const html = read('index.html');
    // Each part is now below the size that gets split, so a second run returns the same names and
    // writes the same page.
    expect(split.splitBuild(dir)).toEqual(parts);
    expect(read('index.html')).toBe(html);

    fs.writeFileSync(path.join(dir, START), '__d(function(){},0,[]);\n__r(0);');
    fs.writeFileSync(path.join(dir, 'index.html'), `<script src="${START}" defer></script>`);
    expect(split.splitBuild(dir)).toEqual([START]);
  });
});

describe('source map mappings', () => {
  it.each([
    ['one line', 'AAAA,EAAE,IAAI'],
    ['lines with fields relative across them', 'AAAA;ACCA,GAAG;;AAEEA,CAAC'],
    ['negative steps and long values', 'AAAA,gBAAgB;AAiBd'],
  ])('read and written again unchanged: %s', (_, mappings) => {
    // In the last row "gB" is 16: g is the continuation bit with digit 0, B adds 1 << 5, and the
    // sign bit halves the 32. "d" is 29, which is odd, so it steps back by 14.
    expect(split.encodeMappings(split.decodeMappings(mappings))).toBe(mappings);
  });

  it('starts every field from nothing in a slice of the lines', () => {
    const lines = split.decodeMappings('AAAA;ACCA;ACCA');
    expect(lines).toEqual([[[0, 0, 0, 0]], [[0, 1, 1, 0]], [[0, 2, 2, 0]]]);
    expect(split.encodeMappings(lines.slice(2))).toBe('AEEA');
  });
});
