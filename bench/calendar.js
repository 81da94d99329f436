// My Schedule's calendar over three dense months (the calendar demo user: working days, days
// off and about 180 available jobs), in headless chromium with 4x CPU throttling: from the press
// on the "Calendar" segment to the first month drawn, a month change by the mouse wheel to the
// next month heading the grid, and a press on a day to its sheet.
const { startWorld } = require('../e2e/harness');
const C = require('../e2e/calendarPage');
const { openApp, signIn, tabTexts } = require('../e2e/phone');
const { throttled } = require('./startup');

const RUNS = Number(process.env.BENCH_CALENDAR_RUNS || 5);
const EMAIL = 'calendar@example.com';

/** Resolves in the page with the time from `start` until `ready()` holds in a frame. */
const untilDrawn = (page, check, arg) =>
  page.evaluate(
    ([source, value]) =>
      new Promise((resolve) => {
        const ready = new Function('arg', `return (${source})(arg);`);
        const poll = () =>
          ready(value) ? resolve(performance.now()) : requestAnimationFrame(poll);
        requestAnimationFrame(poll);
      }),
    [check.toString(), arg],
  );

// A month is drawn when its heading and its last day's cell are on the page and visible.
const monthDrawn = ({ month, lastDay }) => {
  const visible = (id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility();
  return visible(`calendar-month-${month}`) && visible(`calendar-day-${lastDay}`);
};
const monthAtTop = ({ month }) => {
  const header = document.querySelector(`[data-testid="calendar-month-${month}"]`);
  const grid = document.querySelector('[data-testid="calendar-grid"]');
  return (
    header && grid && header.getBoundingClientRect().top - grid.getBoundingClientRect().top <= 1
  );
};
const sheetShows = (text) =>
  [...document.querySelectorAll('[data-testid="day-sheet"] [role="heading"]')].some(
    (el) => el.textContent === text,
  );

/** The time of the next pointer press or wheel turn in the page. */
const nextInput = (page, type) =>
  page.evaluate(
    (name) =>
      new Promise((resolve) =>
        document.addEventListener(name, () => resolve(performance.now()), {
          capture: true,
          once: true,
        }),
      ),
    type,
  );

async function oneRun(world) {
  const { context, page } = await throttled(world);
  try {
    await openApp(page, world.url);
    await signIn(page, EMAIL);
    await tabTexts(page);
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await page.getByRole('tab', { name: 'List', exact: true }).waitFor();

    const plan = C.calendarPlan();
    const months = [...new Set(plan.map((d) => d.date.slice(0, 7)))];
    const lastOf = (month) => plan.filter((d) => d.date.startsWith(month)).at(-1).date;
    const pressed = nextInput(page, 'pointerdown');
    const drawn = untilDrawn(page, monthDrawn, { month: months[0], lastDay: lastOf(months[0]) });
    await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
    const firstMonth = (await drawn) - (await pressed);
    await C.sheet(page).waitFor();

    const grid = await page.getByTestId('calendar-grid').boundingBox();
    const header = await page.getByTestId(`calendar-month-${months[1]}`).boundingBox();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 60);
    const turned = nextInput(page, 'wheel');
    const atTop = untilDrawn(page, monthAtTop, { month: months[1] });
    await page.mouse.wheel(0, Math.round(header.y - grid.y));
    const monthChange = (await atTop) - (await turned);

    const day = plan.find((d) => d.date.startsWith(months[1]) && d.working && d.hourlyOff);
    const tapped = nextInput(page, 'pointerdown');
    const opened = untilDrawn(page, sheetShows, C.shortDate(day.date));
    await C.day(page, day.date).click();
    const dayToSheet = (await opened) - (await tapped);
    return { firstMonth, monthChange, dayToSheet };
  } finally {
    await context.close();
  }
}

async function measureCalendar() {
  const world = await startWorld();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(world));
    const round = (key) => runs.map((r) => Math.round(r[key]));
    const { entries, available } = await countWindow(world);
    return {
      runs: RUNS,
      entries,
      available,
      firstMonth: round('firstMonth'),
      monthChange: round('monthChange'),
      dayToSheet: round('dayToSheet'),
    };
  } finally {
    await world.stop();
  }
}

/** How much the window holds, as the app loads it. */
async function countWindow(world) {
  const { context, page } = await world.phone();
  try {
    const { entries, available } = await C.openCalendar(page, world.url, EMAIL);
    return { entries: entries.length, available: available.length };
  } finally {
    await context.close();
  }
}

if (require.main === module) {
  measureCalendar()
    .then((figures) => console.log(figures))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

module.exports = { measureCalendar };
