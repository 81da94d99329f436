// Prints the performance figures against their targets, each beside the blank Expo app's.
// A missed target is printed as missed; the run fails only when a figure cannot be measured.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PORT = process.env.E2E_PORT || '18443';
const WEB_DIR = process.env.E2E_WEB_DIR || path.join('dist', 'bench-web');
// Written back before the requires below, so that modules loaded after this line and the build
// commands, which inherit or copy process.env, see the same directory even when the default was
// used.
process.env.E2E_WEB_DIR = WEB_DIR;

const { buildBlank } = require('./blankApp');
const { median, range } = require('./stats');
const { startJs, androidBundle } = require('./sizes');

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const x = (ratio) => `${ratio.toFixed(2)}×`;
/**
 * Only words the result: verdict(false, '≤ 2×') gives "target ≤ 2×: MISSED" and throws nothing, so
 * a missed target leaves the exit code alone.
 */
const verdict = (ok, target) => `target ${target}: ${ok ? 'met' : 'MISSED'}`;
const spread = (values) => `median ${median(values)} ms, range ${range(values).join('–')} ms`;

/**
 * Runs both builds one after the other and blocks until they end. execFileSync throws when a
 * command exits with a non-zero code, which rejects main and ends the run before anything is
 * measured. WEB_DIR is taken relative to the root, which is also the script's working directory.
 */
function buildKestrin() {
  execFileSync('bash', ['scripts/build-local-web.sh', PORT, WEB_DIR], {
    cwd: root,
    stdio: 'inherit',
  });
  const android = path.join(root, 'dist', 'bench-android');
  // The export's output is discarded, so a failure here shows only as the thrown error and not as
  // Expo's own messages.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', android],
    { cwd: root, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  return { web: path.join(root, WEB_DIR), android };
}

function printSizes(kestrin, blank) {
  const [k, b] = [startJs(kestrin.web), startJs(blank.web)];
  const raw = k.raw / b.raw;
  const gzip = k.gzip / b.gzip;
  console.log('\nJavaScript loaded at start (web, the scripts index.html loads):');
  console.log(
    `  Kestrin ${kb(k.raw)} raw, ${kb(k.gzip)} gzip (${k.files} of ${k.chunks} chunks); blank ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`,
  );
  // One verdict covers both ratios by judging the larger: raw 2.40 with gzip 2.60 is a miss,
  // although raw alone would pass.
  console.log(
    `  ratio raw ${x(raw)}, gzip ${x(gzip)} (${verdict(Math.max(raw, gzip) <= 2.5, '≤ 2.5×')})`,
  );
  // Verdicts compare the unrounded ratio, so 2.004 prints as 2.00× and still counts as missed.
  const [ka, ba] = [androidBundle(kestrin.android), androidBundle(blank.android)];
  console.log(
    `Android bundle: Kestrin ${mb(ka)}, blank ${mb(ba)}, ratio ${x(ka / ba)} (${verdict(ka / ba <= 2, '≤ 2×')})`,
  );
}

/**
 * Each ratio divides one median by another; runs are not divided pair by pair. With a blank median
 * of 800 ms, a cold median of 1200 ms gives 1.50× and meets its target, while a restored median of
 * 1700 ms gives 2.13× and misses.
 */
function printStartup(s) {
  const blank = median(s.blank);
  console.log(`\nStart-up, 4× CPU throttling, ${s.pairs} interleaved pairs:`);
  console.log(`  blank Expo app, first text:          ${spread(s.blank)}`);
  const cold = median(s.cold) / blank;
  console.log(`  Kestrin cold start to the login:     ${spread(s.cold)}`);
  console.log(`    ratio to the blank app ${x(cold)} (${verdict(cold <= 1.5, '≤ 1.5×')})`);
  const restored = median(s.restored) / blank;
  console.log(`  Kestrin restored start to the tabs (HTTP cache emptied): ${spread(s.restored)}`);
  console.log(`    ratio to the blank app ${x(restored)} (${verdict(restored <= 2, '≤ 2×')})`);
}

function printList(list) {
  const listed = `${list.jobs} available jobs, pages of ${list.pageSize}`;
  console.log(`\nAvailable Jobs (${listed}, 4× CPU throttling):`);
  console.log(
    `  page-0 answer to first card (median): ${list.answerToCard} ms (target ≤ 300 ms: ${list.answerToCard <= 300 ? 'met' : 'MISSED'})`,
  );
  console.log(
    `  tab mount to first card (median): ${list.mountToCard} ms (the platform held the answer ${list.held} ms of it${list.tabBeforeAnswer ? '' : '; the tab was not always on screen before the answer'})`,
  );
  // An unfinished scroll does not stop the report, so the scrolling figures printed next then
  // describe a partial scroll.
  if (!list.scrolledToEnd) console.log('  scrolling did NOT reach the end of the list');
  console.log(
    `  scrolling ${list.pages} pages to the end (${(list.scrollMs / 1000).toFixed(1)} s, ${list.frames} frames): median frame ${list.medianFrame} ms, p95 ${list.p95Frame} ms (${verdict(list.p95Frame <= 50, '≤ 50 ms')})`,
  );
  console.log(
    `  long tasks while scrolling: ${list.longTasks}, ${list.longTaskMs} ms in all (${verdict(list.longTaskMs <= 3000, '≤ 3 s')})`,
  );
  // A null on either side fails the check. Otherwise the last page may write up to ten times what
  // page 2 wrote, with a floor of 1024 so that tiny counts are not judged by their ratio: 50 then
  // 900 passes (limit 1024), 2000 then 19000 passes (limit 20000), 2000 then 21000 misses.
  const [first, last] = [list.writtenPage2, list.writtenLastPage];
  const sameOrder = first !== null && last !== null && last <= Math.max(10 * first, 1024);
  console.log(
    `  persisted characters written for page 2: ${first}, for page ${list.lastPage + 1}: ${last} (${verdict(sameOrder, 'the same order')})`,
  );
  console.log(`  JS heap at the end: ${mb(list.heapBytes)}`);
  const { cardRendersOnToast: toast, cardRendersOnSwipe: swipe } = list;
  // A count of zero redraws means something only if the probe is known to work. The swipe is the
  // control: it has to draw the swiped card again, so a swipe count of zero makes the toast figure
  // "not measured" instead of "met".
  if (!toast || !swipe || swipe.rendered + swipe.mounted === 0) {
    console.log(
      '  cards drawn again when a toast shows: not measured (the probe did not see the swiped card draw again)',
    );
  } else {
    console.log(
      `  cards drawn again when a toast shows: ${toast.rendered} (${toast.mounted} mounted; the probe saw the swipe draw ${swipe.rendered}) (${verdict(toast.rendered === 0 && toast.mounted === 0, '0')})`,
    );
  }
}

/**
 * The measuring module is required inside the function, as in the functions below, so BENCH_ONLY
 * loads just the module of the chosen part.
 */
async function timesheetFigures() {
  const { measureTimesheets } = require('./timesheets');
  const sheets = await measureTimesheets();
  console.log(
    `\nTimesheets tab, pending page-0 answer to first cell (${sheets.sheets} pending and ${sheets.sheets} submitted, 4x CPU throttling, median): ${sheets.answerToCell} ms`,
  );
  // hookWorks is true only if the counter saw cells mount in every run. One blind run withholds
  // the verdict, because its zero would look like a pass. The redrawn figure adds re-rendered and
  // newly mounted cells over all runs.
  const counted = sheets.hookWorks
    ? `${sheets.redrawn} (${verdict(sheets.redrawn === 0, '0')})`
    : 'not measured (the redraw counter saw no cells)';
  console.log(
    `Timesheets tab, cells drawn again when an unrelated toast shows (all runs, ${sheets.cells} cells drawn): ${counted}`,
  );
}

async function detailsFigures() {
  const { measureDetails } = require('./details');
  const details = await measureDetails();
  console.log(
    `\nJob Details, tap on a card to content drawn (4x CPU throttling, median of ${details.runs}): first in the session ${details.coldContent} ms, job held in the store ${details.heldContent} ms`,
  );
  console.log(
    `Job Details, tap on a card to the map image drawn (same runs): first ${details.coldMap} ms, held ${details.heldMap} ms`,
  );
}

async function chatFigures() {
  const { measureChat } = require('./chat');
  const chat = await measureChat();
  console.log(
    `\nChat of 1 000 messages, first page drawn (4x CPU throttling): ${chat.pressToFirstPage} ms from the chat icon press, ${chat.answerToFirstPage} ms from the page-0 answer`,
  );
  console.log(
    `Chat, a received message from its frame to the screen (median of ${chat.receivedRuns.length}): ${chat.receivedToScreen} ms`,
  );
  console.log(
    `Chat, JS heap after paging through all ${chat.pages} pages: ${chat.heapAllPagesMb} MB (${chat.heapFirstPageMb} MB with the first page; ${chat.domNodes} DOM nodes)`,
  );
}

async function notificationFigures() {
  const { measureNotifications } = require('./notifications');
  const notes = await measureNotifications();
  console.log(
    `\nNotifications (100 listed of 120, 4x CPU throttling, median): tab mount to first row ${notes.mountToRow} ms; a push reaching the page to the new tab badge ${notes.pushToBadge} ms`,
  );
}

/**
 * Unlike the details, chat and notification figures, these three are judged against limits, each
 * on the value that measureCalendar returns.
 */
async function calendarFigures() {
  const { measureCalendar } = require('./calendar');
  const cal = await measureCalendar();
  const held = `${cal.entries} calendar entries, ${cal.available} available jobs`;
  console.log(
    `\nMy Schedule calendar (three months: ${held}; 4x CPU throttling, median of ${cal.runs}):`,
  );
  console.log(
    `  press on "Calendar" to the first month drawn: ${cal.firstMonth} ms (${verdict(cal.firstMonth <= 1500, '≤ 1500 ms')})`,
  );
  console.log(
    `  month change, wheel turn to the next month heading the grid: ${cal.monthChange} ms (${verdict(cal.monthChange <= 100, '≤ 100 ms')})`,
  );
  console.log(
    `  press on a day to its sheet: ${cal.dayToSheet} ms (${verdict(cal.dayToSheet <= 200, '≤ 200 ms')})`,
  );
}

// BENCH_ONLY=startup, =list, =details, =timesheets, =chat, =notifications or =calendar runs that
// part alone (after the builds).
const only = process.env.BENCH_ONLY;

/**
 * Builds first, then sizes, then the timed parts. Both builds and the size report happen whatever
 * BENCH_ONLY says, an empty value counts as unset, and a value that matches no part prints the
 * sizes alone. Each part is awaited before the next starts, so that two measurements never compete
 * for the processor.
 */
async function main() {
  console.log('Building Kestrin and the blank Expo app (web and android)…');
  const kestrin = buildKestrin();
  const blank = buildBlank();
  printSizes(kestrin, blank);

  // The one part that needs a build result passed in: measureStartup serves the blank app's web
  // directory itself.
  if (!only || only === 'startup') {
    const { measureStartup } = require('./startup');
    printStartup(await measureStartup({ blankWebDir: blank.web }));
  }
  if (!only || only === 'list') {
    const { measureList } = require('./list');
    printList(await measureList());
  }
  if (!only || only === 'details') await detailsFigures();
  if (!only || only === 'timesheets') await timesheetFigures();
  if (!only || only === 'chat') await chatFigures();
  if (!only || only === 'notifications') await notificationFigures();
  if (!only || only === 'calendar') await calendarFigures();
}

// Errors thrown by the synchronous builds arrive here too, since main is async and turns them into
// a rejection.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
