// Splits the start script of an exported web build into parts of about PART_BYTES, which
// index.html then names in order (each `defer`, so they still run one after another, as one
// script would). Chromium streams and compiles every script on a background thread of its own,
// so the parts compile side by side: the start script is ready to run sooner, while the page
// runs exactly the same code. A part ends only where a module definition ends, and every part
// must parse alone. Each part gets its own source map and debug id.
//   node scripts/web-split-start.js <export dir>
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const PART_BYTES = 200_000;
const MODULE_START = '__d(';
const TAIL = /^\/\/# (sourceMappingURL|debugId)=/;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** A source map's `mappings`, one array of segments a line, every field absolute. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = DIGIT[char];
          if (digit === undefined) throw new Error(`Bad source map segment "${segment}"`);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        const fields = [column];
        for (let i = 1; i < values.length; i += 1) {
          state[i - 1] += values[i];
          fields.push(state[i - 1]);
        }
        return fields;
      });
  });
}

function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += B64[digit];
  } while (rest > 0);
  return text;
}

/** The lines' segments as `mappings` that start from nothing, as a map of their own must. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((fields) => {
          let text = vlq(fields[0] - column);
          column = fields[0];
          for (let i = 1; i < fields.length; i += 1) {
            text += vlq(fields[i] - state[i - 1]);
            state[i - 1] = fields[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

const parses = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where the parts begin (line indexes, the first 0): at module definitions near every
 * PART_BYTES, each cut only where the code before it parses alone.
 */
function cutsOf(lines) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = Math.ceil(total / PART_BYTES);
  const cuts = [0];
  let bytes = 0;
  for (let i = 0; i < lines.length && cuts.length < parts; i += 1) {
    bytes += lines[i].length + 1;
    const next = i + 1;
    if (bytes < (total / parts) * cuts.length || !lines[next]?.startsWith(MODULE_START)) continue;
    if (parses(lines.slice(cuts[cuts.length - 1], next).join('\n'))) cuts.push(next);
  }
  return cuts;
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const debugIdOf = (hash) => hash.replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');

/** Splits `file` (under `dir`, named by `src` in the page); returns the parts' `src`s. */
function splitScript(dir, src) {
  const file = path.join(dir, src.replace(/^\//, ''));
  const code = fs.readFileSync(file, 'utf8');
  if (code.length <= PART_BYTES * 1.5) return [src];
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || TAIL.test(lines[end - 1]))) end -= 1;
  const body = lines.slice(0, end);
  const cuts = cutsOf(body);
  if (cuts.length < 2) return [src];

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapped = map && typeof map.mappings === 'string' ? decodeMappings(map.mappings) : null;
  const base = path
    .basename(file)
    .replace(/-[0-9a-f]+\.js$/, '')
    .replace(/\.js$/, '');
  const folder = path.posix.dirname(src);
  const names = [];
  cuts.forEach((from, k) => {
    const to = cuts[k + 1] ?? body.length;
    const text = body.slice(from, to).join('\n');
    const hash = md5(text);
    const name = `${base}-${hash}.js`;
    const partSrc = path.posix.join(folder, name);
    const tail = [];
    if (mapped) {
      const debugId = debugIdOf(hash);
      const partMap = { ...map, mappings: encodeMappings(mapped.slice(from, to)), debugId };
      fs.writeFileSync(path.join(path.dirname(file), `${name}.map`), JSON.stringify(partMap));
      tail.push(`//# sourceMappingURL=${partSrc}.map`, `//# debugId=${debugId}`);
    }
    fs.writeFileSync(path.join(path.dirname(file), name), [text, ...tail].join('\n'));
    names.push(partSrc);
  });
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  return names;
}

/** Splits every large script that the build's index.html loads; returns the new script list. */
function splitBuild(dir) {
  const page = path.join(dir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const scripts = [];
  html = html.replace(
    /<script([^>]*)\ssrc="([^"]+)"([^>]*)><\/script>/g,
    (tag, before, src, after) => {
      if (!src.startsWith('/_expo/')) {
        scripts.push(src);
        return tag;
      }
      const parts = splitScript(dir, src);
      scripts.push(...parts);
      return parts.map((part) => `<script${before} src="${part}"${after}></script>`).join('');
    },
  );
  fs.writeFileSync(page, html);
  return scripts;
}

module.exports = { PART_BYTES, decodeMappings, encodeMappings, splitBuild };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-split-start.js <export dir>');
    process.exit(2);
  }
  splitBuild(dir);
}
