// Prints the performance figures against their targets, each beside the blank Expo app's.
// A missed target is printed as MISSED. Each part runs on its own: a part that fails prints why
// and the others still run; the exit code is 1 when any part failed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const PORT = process.env.E2E_PORT || '18443';
const WEB_DIR = process.env.E2E_WEB_DIR || path.join('dist', 'bench-web');
// Set before the modules below are loaded, so they and any child process that inherits this
// environment see the same directory, also when the default was taken.
process.env.E2E_WEB_DIR = WEB_DIR;

const { buildBlank } = require('./blankApp');
const { median, range } = require('./stats');
const { startJs, androidBundle } = require('./sizes');

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const x = (ratio) => `${ratio.toFixed(2)}×`;
const n = (value) => Math.round(value).toLocaleString('en-US');
/**
 * Only builds text: a missed target never reaches the list of failed parts, so it leaves the exit
 * code at 0. The callers compare unrounded values, so a ratio of 2.504 against a limit of 2.5
 * prints as 2.50× and still reads MISSED.
 */
const verdict = (ok, target) => `target ${target}: ${ok ? 'met' : 'MISSED'}`;
/** "median M ms, range A–B ms" of every run. */
const spread = (values, unit = 'ms') => {
  const [low, high] = range(values);
  // Number() drops a trailing zero, so 12.04 prints as 12 and 12.06 as 12.1.
  const r = (v) => Number(v.toFixed(1));
  return `median ${r(median(values))} ${unit}, range ${r(low)}–${r(high)} ${unit} (${values.length} runs)`;
};
/** The ratio of two sets of runs: of the medians, and its range over the interleaved pairs. */
const ratios = (values, base) => {
  // Pairs by position, so both lists must be in the order the runs were made; a shorter base is
  // reused from its start. Values 200, 300, 400 over base 100, 200, 100 give pairs of 2, 1.5 and
  // 4, so the range is 1.5 to 4, while the ratio of medians is 300 / 100 = 3.
  const each = values.map((v, i) => v / base[i % base.length]);
  const [low, high] = range(each);
  return { median: median(values) / median(base), low, high };
};
const ratioText = (r) => `${x(r.median)} (pair by pair ${x(r.low)}–${x(r.high)})`;

function buildKestrin() {
  fs.mkdirSync(path.join(root, 'dist'), { recursive: true });
  // Throws when the script exits with an error, which ends the build before anything is returned;
  // the part that called it then reports the failure. WEB_DIR is relative to the root, here and in
  // the path returned below.
  execFileSync('bash', ['scripts/build-local-web.sh', PORT, WEB_DIR], {
    cwd: root,
    stdio: 'inherit',
  });
  const android = path.join(root, 'dist', 'bench-android');
  // The export's output is discarded, so a failure here shows only the command and its exit
  // status.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', android],
    { cwd: root, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  return { web: path.join(root, WEB_DIR), android };
}

function printSizes(kestrin, blank) {
  // Every ratio here is Kestrin's size over the blank app's, and a limit counts as met when it is
  // reached exactly.
  const [k, b] = [startJs(kestrin.web), startJs(blank.web)];
  const raw = k.raw / b.raw;
  const gzip = k.gzip / b.gzip;
  console.log('JavaScript loaded at start (web, every script index.html loads):');
  console.log(
    `  Kestrin ${n(k.raw)} B raw, ${n(k.gzip)} B gzip (${k.files} of ${k.chunks} chunks); blank ${n(b.raw)} B raw, ${n(b.gzip)} B gzip`,
  );
  console.log(`  ratio raw ${x(raw)} (${verdict(raw <= 2.5, '≤ 2.5×')})`);
  console.log(`  ratio gzip ${x(gzip)} (${verdict(gzip <= 2.5, '≤ 2.5×')})`);
  const [ka, ba] = [androidBundle(kestrin.android), androidBundle(blank.android)];
  console.log(
    `Android bundle: Kestrin ${n(ka)} B, blank ${n(ba)} B, ratio ${x(ka / ba)} (${verdict(ka / ba <= 2, '≤ 2×')})`,
  );
}

function printStartup(s) {
  console.log(
    `4× CPU throttling, ${s.pairs} interleaved pairs, timed in the page from the navigation to the frame that first shows it:`,
  );
  console.log(`  blank Expo app, first text:            ${spread(s.blank)}`);
  console.log(`  Kestrin cold start to the login form:  ${spread(s.cold)}`);
  // The target is judged on the ratio of medians alone; the pair-by-pair range is printed to show
  // the scatter and decides nothing.
  const cold = ratios(s.cold, s.blank);
  console.log(
    `    ratio to the blank app ${ratioText(cold)} (${verdict(cold.median <= 1.5, '≤ 1.5×')})`,
  );
  console.log(
    `  Kestrin restored start to the tabs (a new browser process on the signed-in profile, its HTTP and code caches emptied): ${spread(s.restored)}`,
  );
  const restored = ratios(s.restored, s.blank);
  console.log(
    `    ratio to the blank app ${ratioText(restored)} (${verdict(restored.median <= 2, '≤ 2×')})`,
  );
  console.log(
    `  for comparison only, the former way (the signed-in page reloaded, HTTP cache emptied): ${spread(s.reloaded)}`,
  );
  console.log(`    ratio to the blank app ${ratioText(ratios(s.reloaded, s.blank))} (no target)`);
}

function printRestoredData(d) {
  // Restart k of a run pairs with restart k of the other run of its pair.
  const light = d.light.flatMap((r) => r.restarts);
  // Flattening keeps the pairing only while every run has the same number of restarts: with 5 in
  // each, index 7 is the third restart of the second run in both lists.
  const heavy = d.heavy.flatMap((r) => r.restarts);
  const held = (runs) => n(median(runs.map((r) => r.heldChars)));
  console.log(
    `Restored start to the tabs (each a new browser process on the signed-in profile, its HTTP and code caches emptied; 4× CPU throttling, ${d.runs} interleaved pairs of runs, ${d.restarts} restarts from the same stored record in each), the benchmark user:`,
  );
  console.log(`  one page of jobs loaded (${held(d.light)} characters stored): ${spread(light)}`);
  console.log(
    `  three months of calendar data and ${median(d.heavy.map((r) => r.pages))} pages of jobs loaded (${held(d.heavy)} characters stored): ${spread(heavy)}`,
  );
  // This ratio, of the medians over all restarts, carries the verdict. The one by run below it
  // lends only its range to the output, which is steadier because one slow restart hardly moves a
  // run's median.
  const r = ratios(heavy, light);
  const runMedian = (runs) => runs.map((run) => median(run.restarts));
  const byRun = ratios(runMedian(d.heavy), runMedian(d.light));
  console.log(
    `  ratio ${x(r.median)} (pair by pair, each run's median restart ${x(byRun.low)}–${x(byRun.high)}; restart by restart ${x(r.low)}–${x(r.high)}) (${verdict(r.median <= 1.1, '≤ 1.1×')})`,
  );
  // A press before the restart: My Schedule's view switched to "Schedule" (the switch, and the
  // list that view loads). A persisted change is the serialisations of one task.
  const perChange = (runs) =>
    runs.map((run) => (run.change.changes ? run.change.serialised / run.change.changes : 0));
  // Average characters per change in each run: 12 000 characters in 3 changes count as 4 000.
  // Dividing by the changes keeps a press that happened to be stored in more steps from looking
  // dearer.
  const [few, many] = [perChange(d.light), perChange(d.heavy)];
  const press = (runs) =>
    `${spread(
      runs.map((run) => run.change.serialised),
      'characters',
    )} for the press, in ${range(runs.map((run) => run.change.changes)).join('–')} persisted change(s)`;
  console.log(
    `  characters serialised for storage per persisted change (My Schedule's view switched to "Schedule"):`,
  );
  console.log(`    one page and two days of jobs loaded: ${spread(few, 'characters')}`);
  console.log(`      (${press(d.light)})`);
  console.log(`    100 pages and three months loaded: ${spread(many, 'characters')}`);
  console.log(`      (${press(d.heavy)})`);
  // The fixed 5 000 characters keep small records from failing on noise. With a light median of 4
  // 000 the limit is 11 000, so a printed ratio of 2.75× would still be met; the verdict does not
  // follow from the ratio alone.
  const flat = median(many) <= median(few) * 1.5 + 5000;
  console.log(
    `    ratio ${x(median(many) / median(few))} (${verdict(flat, 'flat in the pages and days loaded')})`,
  );
}

// 50 ms is three frames of 16.7 ms, which the frame clock reads as 50.0 to 50.2 ms.
const FRAME_LIMIT_MS = 50.5;

function printList(list) {
  console.log(`${list.jobs} available jobs, pages of ${list.pageSize}, 4× CPU throttling:`);
  const answer = median(list.answerToCard);
  console.log(
    `  page-0 answer to first card: ${spread(list.answerToCard)} (${verdict(answer <= 300, '≤ 300 ms')})`,
  );
  // The time the answer was held is printed beside the figure and is not subtracted here.
  console.log(
    `  tab mount to first card: ${spread(list.mountToCard)} (the platform held the answer ${list.held} ms of it${list.tabBeforeAnswer ? '' : '; the tab was not always on screen before the answer'})`,
  );
  const scrolls = list.scrolls;
  const p95 = scrolls.map((s) => s.p95Frame);
  const longMs = scrolls.map((s) => s.longTaskMs);
  console.log(
    `  scrolling ${list.pages} pages to the end, ${scrolls.length} runs (${spread(
      scrolls.map((s) => s.scrollMs / 1000),
      's',
    )}, ${n(median(scrolls.map((s) => s.frames)))} frames each):`,
  );
  console.log(`    median frame: ${spread(scrolls.map((s) => s.medianFrame))}`);
  // Frames come in steps of 16.7 ms: three of them (50 ms) read 50.0 to 50.2 on the clock.
  const within = p95.filter((v) => v <= FRAME_LIMIT_MS).length;
  // Unlike the targets judged on a median, this one needs every run within the limit, so a single
  // slow run makes it MISSED. Each run's value is listed to show which one it was.
  console.log(
    `    p95 frame: ${spread(p95)}, each run ${p95.join(', ')} ms; ${within} of ${p95.length} runs ≤ 50 ms (${verdict(within === p95.length, '≤ 50 ms in every run')})`,
  );
  // The target applies to the total long-task time of the worst run, not to the median that is
  // printed before it.
  console.log(
    `    long tasks: ${spread(
      scrolls.map((s) => s.longTasks),
      'tasks',
    )}, ${spread(longMs)} in all (${verdict(Math.max(...longMs) <= 3000, '≤ 3 s in every run')})`,
  );
  console.log(`  JS heap at the end of the first scroll: ${mb(list.heapBytes)}`);
  const { cardRendersOnToast: toast, cardRendersOnSwipe: swipe } = list;
  // The swipe is the control: it is expected to redraw a card. If the probe saw nothing even then,
  // a count of 0 for the toast would prove nothing, so no verdict is given.
  if (!toast || !swipe || swipe.rendered + swipe.mounted === 0) {
    console.log(
      '  cards drawn again when a toast shows: not measured (the probe did not see the swiped card draw again)',
    );
  } else {
    console.log(
      `  cards drawn again when a toast shows: ${toast.rendered} (${toast.mounted} mounted; the probe saw the swipe draw ${swipe.rendered}) (${verdict(toast.rendered === 0 && toast.mounted === 0, '0')})`,
    );
  }
  printStorage(list.storage);
}

function printStorage(s) {
  console.log(
    `  characters serialised for storage while scrolling (one more scroll with the serialisation counted; ${n(s.heldChars)} characters stored at its end):`,
  );
  // Both divisions by the number of changes, here and in perChange below, give 0 when a page
  // caused no change, instead of NaN.
  const line = (w) =>
    `    page ${w.page}: ${n(w.serialised)} serialised in ${w.changes} task(s) (${n(w.changes ? w.serialised / w.changes : 0)} per task, largest ${n(w.largestChange)}), ${n(w.written)} written`;
  // Throwing marks the whole list part as failed, although the figures printed before this point
  // stay in the output.
  if (!s.early || !s.late) throw new Error('the probe saw no page answers');
  console.log(line(s.early));
  console.log(line(s.late));
  const perChange = (w) => (w.changes ? w.serialised / w.changes : 0);
  const [early, late] = [perChange(s.early), perChange(s.late)];
  // Flat: a late page costs no more per change than an early one, give or take a page's worth.
  const flat = late <= early * 1.5 + 5000;
  // With nothing serialised for the early page the ratio cannot be formed and 1.00× is printed;
  // the verdict still comes from the comparison above, where the late page may then cost up to 5
  // 000 characters.
  console.log(
    `    per persisted change (one task's serialisations), page ${s.late.page} against page ${s.early.page}: ${x(early ? late / early : 1)} (${verdict(flat, 'flat in the pages loaded')}; flat in the days loaded: see the restored start's part)`,
  );
  // Takes the larger of the two pages' biggest tasks and requires it to stay below half of what is
  // stored: with 200 000 characters held, 90 000 passes and 100 000 does not.
  const small = Math.max(s.early.largestChange, s.late.largestChange) < s.heldChars / 2;
  console.log(
    `    largest task against the stored record: ${n(Math.max(s.early.largestChange, s.late.largestChange))} of ${n(s.heldChars)} (${verdict(small, 'only the slices that changed')})`,
  );
}

function printTimesheets(sheets) {
  console.log(
    `Pending page-0 answer to first cell (${sheets.sheets} pending and ${sheets.sheets} submitted, 4× CPU throttling): ${spread(sheets.answerToCell)}`,
  );
  // A count of 0 is a result only if the counter is known to have seen cells; otherwise the line
  // says so and gives no verdict.
  const counted = sheets.hookWorks
    ? `${sheets.redrawn} (${verdict(sheets.redrawn === 0, '0')})`
    : 'not measured (the redraw counter saw no cells)';
  console.log(
    `Cells drawn again when an unrelated toast shows (all runs, ${sheets.cells} cells drawn): ${counted}`,
  );
}

function printDetails(details) {
  console.log(`Tap on a card to (4× CPU throttling, ${details.runs} runs):`);
  console.log(`  content drawn, first in the session: ${spread(details.coldContent)}`);
  console.log(`  content drawn, job held in the store: ${spread(details.heldContent)}`);
  console.log(`  map image drawn, first: ${spread(details.coldMap)}`);
  console.log(`  map image drawn, held: ${spread(details.heldMap)}`);
}

function printChat(chat) {
  console.log(
    `Chat of 1 000 messages, first page drawn (4× CPU throttling): ${chat.pressToFirstPage} ms from the chat icon press, ${chat.answerToFirstPage} ms from the page-0 answer`,
  );
  console.log(`A received message from its frame to the screen: ${spread(chat.receivedRuns)}`);
  console.log(
    `JS heap after paging through all ${chat.pages} pages: ${chat.heapAllPagesMb} MB (${chat.heapFirstPageMb} MB with the first page; ${chat.domNodes} DOM nodes)`,
  );
}

function printNotifications(notes) {
  // The 100 and 120 are fixed text, not measured values, so they must be changed by hand if the
  // benchmark user's data changes.
  console.log(`100 listed of 120, 4× CPU throttling, ${notes.mountToRow.length} runs:`);
  console.log(`  tab mount to first row: ${spread(notes.mountToRow)}`);
  console.log(`  a push reaching the page to the new tab badge: ${spread(notes.pushToBadge)}`);
}

function printCalendar(cal) {
  const held = `${cal.entries} calendar entries, ${cal.available} available jobs`;
  console.log(`Three months: ${held}; 4× CPU throttling, ${cal.runs} runs:`);
  // Judges the median against the limit, so single slow runs show in the range without missing the
  // target.
  const line = (label, values, limit) =>
    console.log(
      `  ${label}: ${spread(values)} (${verdict(median(values) <= limit, `≤ ${limit} ms`)})`,
    );
  line('press on "Calendar" to the first month drawn', cal.firstMonth, 1500);
  line('month change, wheel turn to the next month heading the grid', cal.monthChange, 100);
  line('press on a day to its sheet', cal.dayToSheet, 200);
}

// BENCH_ONLY=startup,list (any of the names below, comma-separated) runs those parts alone,
// after the builds. BENCH_SKIP_BUILD=1 reuses the builds of an earlier run.
const only = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',') : null;
/**
 * Only the exact value 1 skips the builds.
 */
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
// No part takes half of this here but the restored data's, which first scrolls 100 pages into the
// list in each of its 9 pairs (at one new card a frame, about 20 s a pair); the limits keep the
// whole run within 25 minutes or so.
const PART_LIMIT_MS = Number(process.env.BENCH_PART_LIMIT_MIN || 6) * 60000;
/**
 * With the default of 6 minutes a part gets 360 000 ms and a long one 720 000 ms; raising
 * BENCH_PART_LIMIT_MIN raises both.
 */
const LONG_PART_LIMIT_MS = 2 * PART_LIMIT_MS;

// Every world (local platform and browser) the parts start, so a part that fails or is given
// up on cannot leave one running. The parts load the harness after this.
const harness = require('../e2e/harness');
const { closeProfiles } = require('./restart');
const liveWorlds = new Set();
const startWorld = harness.startWorld;
// The measuring modules copy startWorld out of the harness when they load, so the replacement must
// be in place first. One loaded earlier would keep the unwrapped function, and its worlds would
// not be tracked. That is why the parts require their modules only when they run.
harness.startWorld = async (...args) => {
  const world = await startWorld(...args);
  const stop = world.stop;
  world.stop = async () => {
    // Removed before the wait, so a cleanup that begins while this stop is under way does not stop
    // the same world again. The original is called without its object, so it must not depend on
    // `this`.
    liveWorlds.delete(world);
    await stop();
  };
  liveWorlds.add(world);
  return world;
};
async function stopLiveWorlds() {
  // Works on a copy, since each stop takes its world out of the set. A stop that fails is logged
  // and the remaining worlds are still stopped.
  for (const world of [...liveWorlds]) {
    await world.stop().catch((error) => console.log(`  (stopping a world failed: ${error})`));
  }
  // Browsers launched on a profile of their own belong to no world, so they are closed separately.
  await closeProfiles();
}

async function main() {
  const started = Date.now();
  const failed = [];
  const builds = {};
  // Runs one part to its end, its failure or its time limit, and notes a failure in `failed`
  // instead of throwing, so the caller can go straight on to the next. `needs` names the keys of
  // `builds` that must be filled first.
  async function part(name, title, run, needs = [], limit = PART_LIMIT_MS) {
    // The build parts run whatever BENCH_ONLY says, because the others depend on them. Names are
    // compared as written: in "startup, list" the second one keeps its leading space and matches
    // nothing.
    if (only && !only.includes(name) && !name.startsWith('build')) return;
    console.log(`\n== ${title} [${name}]`);
    const missing = needs.filter((b) => !builds[b]);
    if (missing.length) {
      failed.push(name);
      console.log(`  FAILED: not measured, the ${missing.join(' and ')} build failed`);
      return;
    }
    const t0 = Date.now();
    let timer;
    // Never resolves, it can only reject, so it wins the race below only by running out of time.
    const watchdog = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`still running after ${limit / 60000} min; given up`)),
        limit,
      );
    });
    // Work done synchronously inside run(), such as Kestrin's build, blocks the timer and is
    // finished before the race starts, so the limit cannot cut it short.
    const running = run();
    // A part given up on may fail later, once its world is stopped under it.
    running.catch(() => {});
    try {
      // Losing the race does not cancel the part; it goes on until the cleanup below stops the
      // worlds and browsers it uses.
      await Promise.race([running, watchdog]);
      console.log(`  (${((Date.now() - t0) / 1000).toFixed(0)} s)`);
    } catch (error) {
      failed.push(name);
      console.log(
        `  FAILED after ${((Date.now() - t0) / 1000).toFixed(0)} s: ${error?.stack ?? error}`,
      );
    } finally {
      clearTimeout(timer);
      // What a failed part left running would hold the ports the next part needs.
      await stopLiveWorlds();
    }
  }
  // Throws when the web build has no index.html, so the build part fails and the parts that need
  // it are reported as not measured.
  const reuse = (web, android) => {
    if (!fs.existsSync(path.join(web, 'index.html'))) throw new Error(`no earlier build in ${web}`);
    return { web, android };
  };

  await part('build-kestrin', 'Building Kestrin (web and android)', async () => {
    // Assigned only when the build succeeds; a throw leaves the key empty, which is what the check
    // of `needs` looks for.
    builds.kestrin = skipBuild
      ? reuse(path.join(root, WEB_DIR), path.join(root, 'dist', 'bench-android'))
      : buildKestrin();
  });
  await part('build-blank', 'Building the blank Expo app (web and android)', async () => {
    const dir = path.join(root, 'dist', 'bench-blank');
    builds.blank = skipBuild
      ? reuse(path.join(dir, 'dist-web'), path.join(dir, 'dist-android'))
      : buildBlank();
  });
  await part('sizes', 'Bundle sizes', async () => printSizes(builds.kestrin, builds.blank), [
    'kestrin',
    'blank',
  ]);
  await part(
    'startup',
    'Start-up',
    async () => {
      // Loaded here and not at the top, so that startWorld is already wrapped and an error while
      // loading fails this part alone.
      const { measureStartup } = require('./startup');
      printStartup(await measureStartup({ blankWebDir: builds.blank.web }));
    },
    ['kestrin', 'blank'],
  );
  // Each entry holds the name, title, module, name of the measuring function, printer and, for the
  // long part, a limit. The entries run in this order, one at a time, so they do not compete for
  // the processor or the ports.
  const browserParts = [
    [
      'restored-data',
      'Restored start with much and little loaded',
      './restoredData',
      'measureRestoredData',
      printRestoredData,
      LONG_PART_LIMIT_MS,
    ],
    ['list', 'Available Jobs', './list', 'measureList', printList],
    ['details', 'Job Details', './details', 'measureDetails', printDetails],
    ['timesheets', 'Timesheets tab', './timesheets', 'measureTimesheets', printTimesheets],
    ['chat', 'Chat', './chat', 'measureChat', printChat],
    [
      'notifications',
      'Notifications',
      './notifications',
      'measureNotifications',
      printNotifications,
    ],
    ['calendar', "My Schedule's calendar", './calendar', 'measureCalendar', printCalendar],
  ];
  for (const [name, title, file, measure, print, limit] of browserParts) {
    // An entry without a limit passes undefined, which selects the default of part(). Measuring
    // finishes before printing starts, so a failed measurement prints no figures.
    await part(name, title, async () => print(await require(file)[measure]()), ['kestrin'], limit);
  }

  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(
    failed.length
      ? `\nbench: ${failed.length} part(s) FAILED: ${failed.join(', ')} (${minutes} min)`
      : `\nbench: every part measured (${minutes} min)`,
  );
  // Exits at once: a part given up on may still hold a browser or a server.
  process.exit(failed.length ? 1 : 0);
}

// Failures inside a part are handled there, so this is reached only by an error outside them, such
// as one in the cleanup.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
