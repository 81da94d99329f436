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

  // The browser figures run against the local platform on the scenarios' port.
  const port = process.env.E2E_PORT || '18443';
  execSync(`bash scripts/build-local-web.sh ${port} dist/e2e-web`, { cwd: root, stdio: 'inherit' });
  const { measureStartup } = require('./startup');
  const { cold, restored } = await measureStartup();
  console.log(
    `cold start to the login screen (4x CPU throttling, median): ${cold} ms (target ≤ 1500 ms: ${verdict(cold <= 1500)})`,
  );
  console.log(`restored start to the tabs (4x CPU throttling, median):    ${restored} ms`);

  const { measureTimesheets } = require('./timesheets');
  const sheets = await measureTimesheets();
  console.log(
    `Timesheets tab, pending page-0 answer to first cell (${sheets.sheets} pending and ${sheets.sheets} submitted, 4x CPU throttling, median): ${sheets.answerToCell} ms`,
  );
  console.log(
    `Timesheets tab, cells drawn again when an unrelated toast shows (all runs, ${sheets.cells} cells drawn): ${sheets.redrawn} (target 0: ${verdict(sheets.redrawn === 0)})${sheets.hookWorks ? '' : ' (the redraw counter saw no cells: figure not valid)'}`,
  );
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

  const { measureDetails } = require('./details');
  const details = await measureDetails();
  console.log(
    `Job Details, tap on a card to content drawn (4x CPU throttling, median of ${details.runs}): first in the session ${details.coldContent} ms, job held in the store ${details.heldContent} ms`,
  );
  console.log(
    `Job Details, tap on a card to the map image drawn (same runs): first ${details.coldMap} ms, held ${details.heldMap} ms`,
  );
}

async function chatFigures() {
  const { measureChat } = require('./chat');
  const chat = await measureChat();
  console.log(
    `Chat of 1 000 messages, first page drawn (4x CPU throttling): ${chat.pressToFirstPage} ms from the chat icon press, ${chat.answerToFirstPage} ms from the page-0 answer`,
  );
  console.log(
    `Chat, a received message from its frame to the screen (median of ${chat.receivedRuns.length}): ${chat.receivedToScreen} ms`,
  );
  console.log(
    `Chat, JS heap after paging through all ${chat.pages} pages: ${chat.heapAllPagesMb} MB (${chat.heapFirstPageMb} MB with the first page; ${chat.domNodes} DOM nodes)`,
  );
}

main()
  .then(chatFigures)
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
