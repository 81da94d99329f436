// What a person does on the Available Jobs tab and its filter screens, in the words they see,
// and the texts the app writes for a job.
const { openApp, signIn } = require('./phone');
const { MONTHS, WEEKDAYS } = require('./dateTexts');

const AVAILABLE_PATH = '/api/substitute-jobs/available';
const OFFLINE = 'No network connection. Please check your connection and try again.';
const NBSP = '\u00a0';
const DASH = ' – ';

// ---- the app's texts for a job (single-day jobs, as the scenarios pick them) ----

const WEEKDAY_NAMES = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];

function parts(text) {
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return { y, month: MONTHS[m - 1], d, weekday: WEEKDAYS[date.getDay()], dayIndex: date.getDay() };
}

/** "Dec 28, 2026" */
function shortDate(text) {
  const p = parts(text);
  return `${p.month} ${p.d}, ${p.y}`;
}

/** The long form of one day on a card: "Mon Dec 28, 2026". */
function longDay(text) {
  const p = parts(text);
  return `${p.weekday} ${p.month} ${p.d}, ${p.y}`;
}

/** "SUNDAY" … "SATURDAY" of a date text. */
const weekdayName = (text) => WEEKDAY_NAMES[parts(text).dayIndex];

/** The short span of the date tile: "Dec 28 – 31, 2026", "Dec 30, 2026 – Jan 4, 2027". */
function dateSpan(start, end) {
  if (start === end) return shortDate(start);
  const a = parts(start);
  const b = parts(end);
  if (a.y !== b.y) return `${shortDate(start)}${DASH}${shortDate(end)}`;
  const tail = a.month === b.month ? `${b.d}, ${b.y}` : shortDate(end);
  return `${a.month} ${a.d}${DASH}${tail}`;
}

/** "8:00 AM" from "08:00". */
function displayTime(text) {
  const [h, m] = text.split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${hour}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

const timeRange = (from, to) => `${displayTime(from)}${DASH}${displayTime(to)}`;

const employeeOf = (job) =>
  job.user ? [job.user.firstName, job.user.lastName].filter(Boolean).join(' ') : 'Supplemental';

const positionOf = (job) =>
  job.position ? `${job.districtPosition.title} / ${job.position}` : job.districtPosition.title;

/** A long-term job's dates, one range in the long form: "Mon Dec 7 – Fri Dec 18, 2026", or
 * "Mon Dec 28, 2026 – Fri Jan 22, 2027" across years. */
function longRange(start, end) {
  const a = parts(start);
  const b = parts(end);
  const day = (p) => `${p.weekday} ${p.month} ${p.d}`;
  if (a.y !== b.y) return `${day(a)}, ${a.y}${DASH}${day(b)}, ${b.y}`;
  return `${day(a)}${DASH}${day(b)}, ${b.y}`;
}

/** A daily job with one day at one school, whose texts the helpers above write exactly. */
const isPlainDaily = (job) =>
  !job.longTerm && job.schedules.length === 1 && job.startDate === job.endDate;

/** The lines of a plain daily job's card, top to bottom. */
function cardLines(job) {
  const [schedule] = job.schedules;
  return [
    longDay(job.startDate),
    positionOf(job),
    schedule.building.district.title,
    schedule.building.title,
    timeRange(schedule.startTime, schedule.endTime),
    `Employee:${NBSP}${employeeOf(job)}`,
  ];
}

/** What dialogs and toasts call a job: "Dec 28, 2026 | Cedar Hill Elementary". */
const jobText = (job) =>
  `${job.longTerm ? longRange(job.startDate, job.endDate) : shortDate(job.startDate)} | ${
    job.schedules[0].building.title
  }`;

// ---- the page ----

/** Every answer of the available-jobs request, newest last, with its query read. */
function watchAvailable(page) {
  const answers = [];
  const waiting = new Set();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== AVAILABLE_PATH || response.request().method() !== 'GET') return;
    const body = await response.json().catch(() => null);
    answers.push({ query: url.search.slice(1), params: url.searchParams, body });
    waiting.forEach((notify) => notify());
  });
  /** The newest page answer of one list: daily or long-term, filtered (with any filter) or not. */
  const latest = ({ longTerm = false, filtered = true, page: number = 0 } = {}) =>
    [...answers]
      .reverse()
      .find(
        (a) =>
          a.params.get('longTerm') === String(longTerm) &&
          a.params.get('page') === String(number) &&
          a.params.has('startDate') === filtered &&
          a.body,
      );
  /** The newest such answer, or the next one when none came yet. */
  const when = (which) =>
    new Promise((resolve) => {
      const notify = () => {
        const found = latest(which);
        if (!found) return;
        waiting.delete(notify);
        resolve(found);
      };
      waiting.add(notify);
      notify();
    });
  return { answers, latest, when };
}

async function waitForAnswer(page, test) {
  const response = await page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === AVAILABLE_PATH && test(url.searchParams);
  });
  return response.json();
}

const segment = (page, name) => page.getByRole('tab', { name, exact: true });
const jobsTab = (page) => page.getByRole('tab', { name: /^Jobs/ });

/** Signs in and opens the Jobs tab; resolves once the segments show. */
async function openJobs(page, url, email) {
  await openApp(page, url);
  await signIn(page, email);
  await jobsTab(page).click();
  await segment(page, 'Daily').waitFor();
}

// A job's row carries the test id "job-row-" + its id; its card (the part that slides) the same
// with "-overlay".
const ROW = '[data-testid^="job-row-"]:not([data-testid$="-overlay"])';
const rows = (page) => page.locator(ROW);
const rowOfJob = (page, job) => page.getByTestId(`job-row-${job.id}`);
const overlayOf = (row) => row.locator('[data-testid$="-overlay"]').first();

// Two quick actions with rounded corners: 2 × 104 + 6.
const OPEN_OFFSET = 214;
const sessions = new WeakMap();
// Every touch gets a new identifier, as a phone's browser gives it: react-native-web's touch
// history does not take a second gesture that reuses the finished one's identifier.
let lastTouchId = 0;
async function touchSession(page) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  return sessions.get(page);
}

/**
 * Drags a row to the left with a finger (touch events, as on a phone) and resolves once it rests
 * open, its buttons uncovered.
 */
async function swipeOpen(page, row) {
  const overlay = overlayOf(row);
  await overlay.scrollIntoViewIfNeeded();
  await waitForStill(overlay);
  const box = await overlay.boundingBox();
  await touchDrag(page, { x: box.x + box.width - 30, y: box.y + box.height / 2 }, -240);
  await waitForOffset(row, OPEN_OFFSET);
}

/** A finger drag from `from` by `dx` pixels sideways (right when positive), in 12 steps. */
async function touchDrag(page, from, dx) {
  const y = Math.round(from.y);
  const x = Math.round(from.x);
  const cdp = await touchSession(page);
  lastTouchId += 1;
  const id = lastTouchId;
  const at = (px) => [{ x: px, y, id }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x + Math.round((dx * step) / 12)),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The same drag with a mouse: press, move left, release. */
async function swipeOpenWithMouse(page, row) {
  const overlay = overlayOf(row);
  await waitForStill(overlay);
  const box = await overlay.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 240, y, { steps: 12 });
  await page.mouse.up();
}

/** Resolves once the element has kept its place for a few frames (the list has settled). */
async function waitForStill(locator) {
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction((el) => {
    const r = el.getBoundingClientRect();
    const place = `${r.x},${r.y},${r.width},${r.height}`;
    el.__still = el.__stillPlace === place ? (el.__still || 0) + 1 : 0;
    el.__stillPlace = place;
    return el.__still >= 3;
  }, handle);
}

/**
 * Brings the element into view and resolves once its scroll view has ended the scroll: the
 * scroll view takes a press that comes sooner as "stop scrolling" (it calls a scroll ended 100 ms
 * after its last scroll event), as on a phone.
 */
async function scrollIntoViewAndSettle(locator) {
  const handle = await locator.elementHandle();
  const scroller = await handle.evaluateHandle((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (/(auto|scroll)/.test(overflowX + overflowY)) return node;
    }
    return null;
  });
  const settled = scroller.evaluate(
    (node) =>
      new Promise((resolve) => {
        if (!node) return resolve();
        let timer = setTimeout(resolve, 150);
        node.addEventListener('scroll', () => {
          clearTimeout(timer);
          timer = setTimeout(resolve, 150);
        });
      }),
  );
  await locator.scrollIntoViewIfNeeded();
  await settled;
}

/** Resolves once the row's card rests `offset` to the left of its closed place. */
async function waitForOffset(row, offset) {
  const handle = await overlayOf(row).elementHandle();
  await row
    .page()
    .waitForFunction(
      ([el, want]) =>
        Math.abs(el.parentElement.getBoundingClientRect().x - el.getBoundingClientRect().x - want) <
        1,
      [handle, offset],
    );
}

/** How far the row's card sits left of where it rests closed. */
async function openOffset(row) {
  const outer = await row.boundingBox();
  const inner = await overlayOf(row).boundingBox();
  return Math.round(outer.x - inner.x);
}

async function quickAction(page, row, name) {
  await swipeOpen(page, row);
  await row.getByRole('button', { name, exact: true }).click();
}

// The app drops a screen opening that comes within a second of the one before (one app-wide
// throttle against double taps). A person is never that quick; a scenario is, so a press that
// opens a screen first lets that second pass since the last such press.
const OPEN_THROTTLE_MS = 1000;
const lastOpened = new WeakMap();
async function pressToOpen(page, locator) {
  const since = Date.now() - (lastOpened.get(page) ?? 0);
  if (since < OPEN_THROTTLE_MS + 50) await page.waitForTimeout(OPEN_THROTTLE_MS + 50 - since);
  await locator.click();
  lastOpened.set(page, Date.now());
}

// The app's one toast.
const toastText = (page, text) => page.getByTestId('toast-box').getByText(text, { exact: true });

const dialog = (page, title) => page.getByRole('alertdialog', { name: title });

async function confirm(page, title, message) {
  const box = dialog(page, title);
  await box.waitFor();
  await box.getByText(message, { exact: true }).waitFor();
  await box.getByRole('button', { name: 'OK', exact: true }).click();
  await box.waitFor({ state: 'detached' });
}

/**
 * Scrolls the list on screen to its end until `reached` (a promise: the next page's request, a
 * row) settles; its value. Like a person whose first flick did not load more, it then scrolls a
 * screen back and to the end again: the list draws its rows in batches and reports its end once
 * per content length, so on a busy machine one flick may end on rows still being drawn.
 */
async function scrollToEnd(page, reached) {
  let settled = false;
  const done = reached.finally(() => {
    settled = true;
  });
  done.catch(() => undefined);
  const list = page.getByTestId('common-list').locator('visible=true').first();
  for (let again = false; !settled; again = true) {
    // Plain scrollTop: react-native-web puts its own scrollTo(y, x) on the node.
    await list.evaluate(async (el, back) => {
      if (back) {
        el.scrollTop = Math.max(0, el.scrollHeight - 2 * el.clientHeight);
        // The list hears scroll events once a frame; let it hear this one.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
      el.scrollTop = el.scrollHeight;
    }, again);
    await Promise.race([done, page.waitForTimeout(500)]).catch(() => undefined);
  }
  return done;
}

// ---- React's committed tree, read through a stand-in for the developer tools' hook ----

/**
 * Installs (before the app loads) a stand-in for React's developer-tools hook that keeps the
 * committed roots and counts, per commit, the fibers of the given display name that rendered.
 * The app holds no test code: React itself calls the hook on every commit.
 */
function installCommitHook(page, displayName = 'JobListItem') {
  return page.addInitScript((name) => {
    const roots = new Map();
    const stats = { commits: 0, rendered: 0, mounted: 0, counting: false };
    const PERFORMED_WORK = 1;
    const nameOf = (fiber) => {
      const type = fiber.elementType || fiber.type;
      return type && typeof type !== 'string' ? type.displayName || type.type?.displayName : null;
    };
    const didRender = (prev, next) =>
      (next.flags & PERFORMED_WORK) === PERFORMED_WORK ||
      prev.memoizedProps !== next.memoizedProps ||
      prev.memoizedState !== next.memoizedState;
    // Walks only what changed since the previous commit, as the developer tools do: a child list
    // that is the same object as before was not rendered again.
    function walk(next, prev) {
      if (nameOf(next) === name) {
        if (!prev) stats.mounted += 1;
        else if (didRender(prev, next)) stats.rendered += 1;
      }
      if (prev && next.child === prev.child) return;
      for (let child = next.child; child; child = child.sibling) {
        walk(child, prev ? child.alternate : null);
      }
    }
    let nextId = 1;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) {
        const id = nextId++;
        this.renderers.set(id, renderer);
        return id;
      },
      onCommitFiberRoot(id, root) {
        roots.set(id, root);
        stats.commits += 1;
        if (stats.counting) walk(root.current, root.current.alternate);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    window.__commitHook = {
      stats,
      roots,
      start() {
        Object.assign(stats, { rendered: 0, mounted: 0, counting: true });
      },
      stop() {
        stats.counting = false;
        return { rendered: stats.rendered, mounted: stats.mounted };
      },
      /** Props of the committed host-or-component fibers that pass the test. */
      findProps(test) {
        const found = [];
        for (const root of roots.values()) {
          const stack = [root.current];
          while (stack.length) {
            const fiber = stack.pop();
            if (fiber.memoizedProps && test(fiber.memoizedProps)) found.push(fiber.memoizedProps);
            if (fiber.child) stack.push(fiber.child);
            if (fiber.sibling) stack.push(fiber.sibling);
          }
        }
        return found;
      },
    };
  }, displayName);
}

/** A pull to refresh: a touch drag down from the top of the list drawn on screen. */
async function pullToRefresh(page) {
  const list = page.getByTestId('common-list').locator('visible=true').first();
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = await list.boundingBox();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 30);
  const cdp = await touchSession(page);
  lastTouchId += 1;
  const id = lastTouchId;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + 15 * step, id }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

module.exports = {
  ROW,
  toastText,
  longDay,
  longRange,
  AVAILABLE_PATH,
  OFFLINE,
  WEEKDAYS,
  WEEKDAY_NAMES,
  dateSpan,
  weekdayName,
  isPlainDaily,
  cardLines,
  jobText,
  watchAvailable,
  waitForAnswer,
  segment,
  jobsTab,
  openJobs,
  rows,
  rowOfJob,
  overlayOf,
  OPEN_OFFSET,
  swipeOpen,
  swipeOpenWithMouse,
  touchDrag,
  waitForStill,
  waitForOffset,
  scrollIntoViewAndSettle,
  openOffset,
  quickAction,
  pressToOpen,
  dialog,
  confirm,
  scrollToEnd,
  installCommitHook,
  pullToRefresh,
};
