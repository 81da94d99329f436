#!/usr/bin/env node
// Byte budgets of the bundles against a blank Expo app of the same SDK: the JavaScript the web
// build's index.html loads (every script it names, raw and gzip) and the android bundle.
//   node scripts/check-sizes.js [--web DIR] [--android DIR]   checks the given export folders
//     [--android-budget N]   a budget above the 2× target, held until the bundle fits it
//   node scripts/check-sizes.js --measure-blank               builds bench/blank and writes
//                                                             scripts/check-sizes.blank.json
// Bytes are deterministic for one SDK and lock file, so this is a check, not a timing.
const fs = require('node:fs');
const path = require('node:path');

const { startJs, androidBundle } = require('../bench/sizes');

const BLANK_FILE = path.join(__dirname, 'check-sizes.blank.json');
const LIMITS = { web: 2.5, android: 2 };

const expoVersion = () => require('expo/package.json').version;

function measureBlank() {
  const { buildBlank } = require('../bench/blankApp');
  const out = buildBlank(path.join(__dirname, '..', 'dist', 'sizes-blank'));
  const web = startJs(out.web);
  const blank = {
    expo: expoVersion(),
    web: { raw: web.raw, gzip: web.gzip },
    android: androidBundle(out.android),
  };
  fs.writeFileSync(BLANK_FILE, `${JSON.stringify(blank, null, 2)}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), BLANK_FILE)}`, blank);
}

function check(args) {
  const blank = JSON.parse(fs.readFileSync(BLANK_FILE, 'utf8'));
  if (blank.expo !== expoVersion()) {
    console.error(
      `The blank app's sizes are for expo ${blank.expo}, not ${expoVersion()}: ` +
        'measure them again with node scripts/check-sizes.js --measure-blank',
    );
    return 1;
  }
  const figures = [];
  if (args.web) {
    const web = startJs(args.web);
    figures.push(['web start JS, raw', web.raw, blank.web.raw, LIMITS.web]);
    figures.push(['web start JS, gzip', web.gzip, blank.web.gzip, LIMITS.web]);
  }
  if (args.android) {
    const limit = args.androidBudget ? Number(args.androidBudget) : LIMITS.android;
    figures.push(['android bundle', androidBundle(args.android), blank.android, limit]);
  }
  if (figures.length === 0) {
    console.error('Nothing to check: give --web DIR and/or --android DIR');
    return 1;
  }
  let failed = 0;
  for (const [name, bytes, blankBytes, limit] of figures) {
    const ratio = bytes / blankBytes;
    const over = ratio > limit;
    if (over) failed += 1;
    console.log(
      `${over ? 'OVER' : 'ok  '} ${name}: ${bytes} B = ${ratio.toFixed(2)}× the blank app ` +
        `(${blankBytes} B), budget ${limit}× = ${Math.floor(blankBytes * limit)} B`,
    );
  }
  return failed ? 1 : 0;
}

function parseArgs(argv) {
  const args = {};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--measure-blank') args.measureBlank = true;
    else if (argv[i] === '--web' || argv[i] === '--android') args[argv[i].slice(2)] = argv[++i];
    else if (argv[i] === '--android-budget') args.androidBudget = argv[++i];
    else throw new Error(`Unknown argument ${argv[i]}`);
  }
  return args;
}

if (require.main === module) {
  const args = parseArgs(process.argv.slice(2));
  if (args.measureBlank) measureBlank();
  else process.exitCode = check(args);
}

module.exports = { check, LIMITS };
