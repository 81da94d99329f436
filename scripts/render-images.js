#!/usr/bin/env node
// Renders the app's hand-drawn SVG sources into PNGs at 1x, 2x and 3x.
// Each folder below holds its sources in src/; the PNGs are written beside src/.
//   node scripts/render-images.js          write every PNG
//   node scripts/render-images.js --check  fail when a PNG is missing or out of date
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.join(__dirname, '..');
const FOLDERS = ['resources/images', 'src/ui/kit/toast/images'];
const DENSITIES = [1, 2, 3];

const outputName = (base, density) => (density === 1 ? `${base}.png` : `${base}@${density}x.png`);

function renderPng(svg, density) {
  // The sources draw no text, so no system font is looked up: the output is the same everywhere.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: density },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function main() {
  const check = process.argv.includes('--check');
  const stale = [];
  let written = 0;
  for (const folder of FOLDERS) {
    const dir = path.join(ROOT, folder);
    const sources = fs.readdirSync(path.join(dir, 'src')).filter((f) => f.endsWith('.svg'));
    for (const source of sources.sort()) {
      const svg = fs.readFileSync(path.join(dir, 'src', source), 'utf8');
      for (const density of DENSITIES) {
        const png = renderPng(svg, density);
        const target = path.join(dir, outputName(path.basename(source, '.svg'), density));
        const same = fs.existsSync(target) && fs.readFileSync(target).equals(png);
        if (same) continue;
        if (check) stale.push(path.relative(ROOT, target));
        else {
          fs.writeFileSync(target, png);
          written++;
        }
      }
    }
  }
  if (stale.length > 0) {
    console.error(`Out of date (run node scripts/render-images.js):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(check ? 'All images up to date.' : `${written} image files written.`);
}

main();
