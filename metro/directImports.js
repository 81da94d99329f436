// A Babel plugin for the bundles: `import { x } from '../feature'`, where that folder's index only
// hands out other modules' exports, becomes `import { x } from '../feature/its/file'`. The index
// then drops out of the bundle with its getters (one small function per name it re-exports,
// about 40 KB of an android bundle). The module that runs is the same one, at the same first use.
// Only an index made of `export ... from` statements and types qualifies, and only for named
// imports; a folder with platform files (index.web.ts) or an export from one is left as it is.
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
const PLATFORM_SUFFIXES = ['.web', '.native', '.android', '.ios'];

const exists = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The file a relative specifier names, or null when it has platform files or none is found. */
function sourceFile(specifier) {
  const candidates = [
    ...SOURCE_EXTENSIONS.map((ext) => [specifier, ext]),
    ...SOURCE_EXTENSIONS.map((ext) => [path.join(specifier, 'index'), ext]),
  ];
  for (const [base, ext] of candidates) {
    if (!exists(base + ext)) continue;
    const hasPlatformFiles = PLATFORM_SUFFIXES.some((suffix) =>
      SOURCE_EXTENSIONS.some((anyExt) => exists(base + suffix + anyExt)),
    );
    return hasPlatformFiles ? null : { file: base + ext, isIndex: path.basename(base) === 'index' };
  }
  return null;
}

const filesRead = new Set();

function parse(file) {
  filesRead.add(file);
  return parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', ...(file.endsWith('.tsx') ? ['jsx'] : [])] },
  }).program.body;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  }
  return declaration.id ? [declaration.id.name] : [];
}

const fileExports = new Map();

/** Every name a module exports (its own and those of its `export *`), or null if unreadable. */
function exportedNames(file, seen = new Set()) {
  if (fileExports.has(file)) return fileExports.get(file);
  if (seen.has(file)) return new Set();
  seen.add(file);
  const names = new Set();
  for (const node of parse(file)) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) declaredNames(node.declaration).forEach((n) => names.add(n));
      node.specifiers.forEach((s) => names.add(nameOf(s.exported)));
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.add('default');
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = sourceFile(path.resolve(path.dirname(file), node.source.value));
      const inner = target && exportedNames(target.file, seen);
      if (!inner) return null;
      inner.forEach((n) => n !== 'default' && names.add(n));
    }
  }
  fileExports.set(file, names);
  return names;
}

const barrels = new Map();

/**
 * For an index that only re-exports: exported name → { from: the file's specifier without its
 * extension, name: its name there }. Null for any other module.
 */
function barrelOf(file) {
  if (barrels.has(file)) return barrels.get(file);
  barrels.set(file, null);
  const map = new Map();
  const dir = path.dirname(file);
  for (const node of parse(file)) {
    const isTypeOnly =
      node.exportKind === 'type' ||
      node.type === 'TSTypeAliasDeclaration' ||
      node.type === 'TSInterfaceDeclaration';
    if (isTypeOnly && !node.source) continue;
    if (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) {
      const from = path.resolve(dir, node.source.value);
      if (!sourceFile(from)) return null;
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier') return null;
        map.set(nameOf(s.exported), { from, name: nameOf(s.local) });
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const from = path.resolve(dir, node.source.value);
      const target = sourceFile(from);
      const names = target && exportedNames(target.file);
      if (!names) return null;
      for (const name of names) {
        if (name !== 'default' && !map.has(name)) map.set(name, { from, name });
      }
    } else {
      return null;
    }
  }
  barrels.set(file, map);
  return map;
}

/** Where a name handed out by an index comes from, through nested indexes. */
function origin(specifier, name) {
  const target = sourceFile(specifier);
  const map = target && target.isIndex ? barrelOf(target.file) : null;
  if (!map) return { from: specifier, name };
  const next = map.get(name);
  return next ? origin(next.from, next.name) : null;
}

function relativeSpecifier(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * The files the rewrite of imports under `dir` depends on besides the importer itself: every index
 * and the modules their `export *` name. Metro keys its cache by the importer's text only, so the
 * bundler's cache version must change with these (metro.config.js).
 */
function filesReadFor(dir) {
  const indexes = fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => /(^|[/\\])index\.(ts|tsx|js)$/.test(name))
    .map((name) => path.join(dir, name));
  indexes.forEach((file) => barrelOf(file));
  return [...new Set([...indexes, ...filesRead])].sort();
}

function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const specifier = node.source.value;
        const importer = state.filename;
        if (!importer || !specifier.startsWith('.') || node.importKind === 'type') return;
        if (importer.includes(`${path.sep}node_modules${path.sep}`)) return;
        if (node.specifiers.length === 0) return;
        if (!node.specifiers.every((s) => s.type === 'ImportSpecifier')) return;
        const barrel = sourceFile(path.resolve(path.dirname(importer), specifier));
        if (!barrel || !barrel.isIndex || !barrelOf(barrel.file)) return;
        const resolved = node.specifiers.map((s) => ({
          specifier: s,
          origin: origin(path.resolve(path.dirname(importer), specifier), nameOf(s.imported)),
        }));
        if (resolved.some((r) => !r.origin)) return;
        const byFile = new Map();
        for (const { specifier: s, origin: o } of resolved) {
          const list = byFile.get(o.from) ?? [];
          list.push(
            Object.assign(t.importSpecifier(t.identifier(s.local.name), t.identifier(o.name)), {
              importKind: s.importKind,
            }),
          );
          byFile.set(o.from, list);
        }
        declaration.replaceWithMultiple(
          [...byFile].map(([from, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(relativeSpecifier(importer, from))),
          ),
        );
      },
    },
  };
}

module.exports = directImports;
module.exports.barrelOf = barrelOf;
module.exports.origin = origin;
module.exports.sourceFile = sourceFile;
module.exports.filesReadFor = filesReadFor;
module.exports.exportedNames = exportedNames;
