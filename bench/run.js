// Prints the performance figures against their targets.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const sizeOf = (dir) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { recursive: true }).reduce((sum, f) => {
        const p = path.join(dir, String(f));
        return fs.statSync(p).isFile() ? sum + fs.statSync(p).size : sum;
      }, 0)
    : 0;

function bundle(platform) {
  const out = path.join(root, 'dist', `bench-${platform}`);
  execSync(`npx expo export --platform ${platform} --output-dir ${out}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return sizeOf(path.join(out, '_expo'));
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const verdict = (ok) => (ok ? 'met' : 'MISSED');

async function main() {
  const web = bundle('web');
  const android = bundle('android');
  console.log(`web bundle:     ${mb(web)}`);
  console.log(
    `android bundle: ${mb(android)} (target ≤ 5 MB: ${verdict(android <= 5 * 1024 * 1024)})`,
  );

  execSync('bash scripts/build-local-web.sh 18443 dist/e2e-web', { cwd: root, stdio: 'inherit' });
  const { measureStartup } = require('./startup');
  const { cold, restored } = await measureStartup();
  console.log(
    `cold start to the login screen (4x CPU throttling, median): ${cold} ms (target ≤ 1500 ms: ${verdict(cold <= 1500)})`,
  );
  console.log(`restored start to the tabs (4x CPU throttling, median):    ${restored} ms`);

  const { measureList } = require('./list');
  const list = await measureList();
  const listed = `${list.jobs} available jobs, pages of ${list.pageSize}`;
  console.log(
    `Available Jobs, page-0 answer to first card (${listed}, 4x CPU throttling, median): ${list.answerToCard} ms (target ≤ 300 ms: ${verdict(list.answerToCard <= 300)})`,
  );
  console.log(
    `Available Jobs, tab mount to first card (median):  ${list.mountToCard} ms (the platform held the answer ${list.held} ms of it${list.tabBeforeAnswer ? '' : '; the tab was not always on screen before the answer'})`,
  );
  console.log(
    `Available Jobs, median frame while scrolling ${list.pages} pages: ${list.medianFrame} ms over ${list.frames} frames${list.scrolledToEnd ? '' : ' (did NOT reach the end)'} (a 60 Hz frame is 16.7 ms)`,
  );
  const { measureNotifications } = require('./notifications');
  const notes = await measureNotifications();
  console.log(
    `Notifications, tab mount to first row (100 listed of 120, 4x CPU throttling, median): ${notes.mountToRow} ms`,
  );
  console.log(
    `Notifications, push reaching the page to the new tab badge (4x CPU throttling, median): ${notes.pushToBadge} ms`,
  );
  if (list.cardRendersOnToast) {
    const { rendered, mounted } = list.cardRendersOnToast;
    console.log(
      `Available Jobs, cards drawn again when a toast shows: ${rendered} (${mounted} mounted; the swipe before it drew ${list.cardRendersOnSwipe?.rendered ?? '?'}) (target 0: ${verdict(rendered === 0 && mounted === 0)})`,
    );
  } else {
    console.log(
      'Available Jobs, cards drawn again when a toast shows: not measured (React did not call the hook)',
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
