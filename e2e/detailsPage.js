// What a person does on Job Details, the cancellation screens and My Schedule's job tiles, in the
// words they see.
const { dayText } = require('./dateTexts');
const {
  dateSpan,
  overlayOf,
  pressToOpen,
  rowOfJob,
  scrollIntoViewAndSettle,
} = require('./jobsPage');

const NO_MAP = 'Map is not available for this building.';
const GONE_TITLE = 'Sorry, this job is no longer available';
const GONE_MESSAGE = 'Please check our Available Jobs to view other assignments.';
const MAP_PATH = (buildingId) => `/api/taxonomy/buildings/${buildingId}/map`;
const CANCELLATION_PATH = '/api/substitute-jobs-cancellation-request';
const SCHEDULED_PATH = '/api/substitute-jobs/scheduled';

const detailsTitle = (page) => page.getByText('Job Details', { exact: true });
const mapImages = (page) => page.getByTestId('building-map-image');
const bottomButton = (page, name) => page.getByRole('button', { name, exact: true });
// Every screen of a stack keeps its toast host; the one of the screen in view is seen.
const toast = (page, text) =>
  page.getByTestId('toast-box').getByText(text, { exact: true }).filter({ visible: true }).first();

/** The code as the app writes it: groups of three. */
const codeText = (code) => code.replace(/(.{3})(?=.)/g, '$1 ');

/** Taps the job's card on the Jobs tab and resolves once Job Details shows its header. */
async function openDetailsFromJobs(page, job) {
  const overlay = overlayOf(rowOfJob(page, job));
  await overlay.waitFor();
  await scrollIntoViewAndSettle(overlay);
  await pressToOpen(page, overlay);
  await detailsTitle(page).waitFor();
}

/** The buildings of a job in the order Job Details lists them (earliest start first). */
function buildingsOf(job) {
  const byId = new Map();
  for (const s of job.schedules) {
    const start = `${s.startDate} ${s.startTime}`;
    const seen = byId.get(s.building.id);
    if (!seen || start < seen.start) byId.set(s.building.id, { building: s.building, start });
  }
  return [...byId.values()].sort((a, b) => a.start.localeCompare(b.start)).map((e) => e.building);
}

/** Resolves once every map image on screen has been drawn from a fetched picture. */
async function waitForMapsDrawn(page, count) {
  await page.waitForFunction((n) => {
    const maps = [...document.querySelectorAll('[data-testid="building-map-image"]')];
    return (
      maps.length === n &&
      maps.every((el) => {
        const img = el.querySelector('img');
        return img && img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0;
      })
    );
  }, count);
}

/** The first two consecutive calendar days among the job's working days after today. */
function twoDaysInARow(workingDays, today) {
  const later = workingDays.filter((d) => d > today).sort();
  for (let i = 0; i + 1 < later.length; i += 1) {
    const next = new Date(`${later[i]}T12:00:00`);
    next.setDate(next.getDate() + 1);
    const text = dayText(next);
    if (later[i + 1] === text) return [later[i], later[i + 1]];
  }
  throw new Error('The job has no two working days in a row after today');
}

/** A day of the cancellation calendar, "YYYY-MM-DD". */
const calendarDay = (page, date) => page.getByTestId(`calendar-day-${date}`);

/** Opens the cancellation dates calendar from the request screen, picks the days, and "Done". */
async function pickCancellationDates(page, days) {
  await pressToOpen(page, page.getByRole('button', { name: /^Cancellation dates\*/ }));
  await page.getByText('Cancellation Dates', { exact: true }).waitFor();
  for (const day of days) {
    const cell = calendarDay(page, day);
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('Cancellation Dates', { exact: true }).waitFor({ state: 'detached' });
}

module.exports = {
  NO_MAP,
  GONE_TITLE,
  GONE_MESSAGE,
  MAP_PATH,
  CANCELLATION_PATH,
  SCHEDULED_PATH,
  detailsTitle,
  mapImages,
  bottomButton,
  toast,
  codeText,
  dateSpan,
  openDetailsFromJobs,
  buildingsOf,
  waitForMapsDrawn,
  twoDaysInARow,
  pickCancellationDates,
  calendarDay,
};
