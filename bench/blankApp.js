// Builds the blank Expo app (bench/blank) for the web and android, with this project's own
// node_modules, into a project folder of its own under dist/.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const BLANK_TEXT = 'Open up App.js to start working on your app!';

function blankProject(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.copyFileSync(path.join(__dirname, 'blank', 'index.js'), path.join(dir, 'index.js'));
  const { expo, react, 'react-native': rn } = require('../package.json').dependencies;
  const manifest = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: { expo, react, 'react-native': rn },
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Exports the blank app; returns the web and android output folders. */
function buildBlank(dir = path.join(root, 'dist', 'bench-blank')) {
  blankProject(dir);
  const out = {};
  for (const platform of ['web', 'android']) {
    out[platform] = path.join(dir, `dist-${platform}`);
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out[platform]],
      { cwd: dir, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
  }
  return out;
}

module.exports = { buildBlank, BLANK_TEXT };
