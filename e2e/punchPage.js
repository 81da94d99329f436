// What a person does to sign in or out at the school: from My Schedule's tile of an accepted
// job, through Job Details, to the punch screen; and what the local platform logged.
const { longDay, longRange, pressToOpen } = require('./jobsPage');
const { openApp, signIn } = require('./phone');
const { dayText } = require('./dateTexts');

const SCHEDULED_PATH = '/api/substitute-jobs/scheduled';
const SIGN_IN_WARNING =
  "An administrator will validate this sign in before it's confirmed. Signing in without being physically present in the school building may result in termination.";
const SIGN_OUT_WARNING =
  "An administrator will validate this sign out before it's confirmed. Signing out without being physically present in the school building may result in termination.";

const punchPath = (kind, id) => `/api/kiosk/${kind}/time-sheets/${id}/punch`;
const button = (page, name) => page.getByRole('button', { name, exact: true });
// Every screen of the stack keeps its toast host; the one in view is the topmost, drawn last.
const toastText = (page, text) => page.getByText(text, { exact: true }).last();

// The screen's own heading; the top bar's title of the same words is a heading too.
const heading = (page, text) => page.getByRole('heading', { name: text, exact: true }).last();

const todayText = () => dayText(new Date());

/** Signs in and resolves with the accepted jobs that My Schedule lists. */
async function openMySchedule(page, url, email) {
  const scheduled = page.waitForResponse(
    (r) => new URL(r.url()).pathname === SCHEDULED_PATH && r.request().method() === 'GET',
  );
  await openApp(page, url);
  await signIn(page, email);
  return (await (await scheduled).json()).content;
}

/** Today's job of the kind: the one-day job waits to be signed in to, the long-term one out. */
const todaysJob = (jobs, longTerm) =>
  jobs.find(
    (j) =>
      j.status === 'IN_PROGRESS' &&
      (longTerm
        ? j.longTerm
        : !j.longTerm && j.startDate === todayText() && j.endDate === todayText()),
  );

/**
 * Taps the job's tile and resolves with the job's time sheets once Job Details shows the
 * bottom button `buttonName` ("Sign In" or "Sign Out").
 */
async function openJobDetails(page, job, buttonName) {
  const sheets = page.waitForResponse((r) => {
    const u = new URL(r.url());
    return (
      u.pathname === '/api/kiosk/ufo/time-sheets' &&
      u.searchParams.get('jobExtId') === String(job.id)
    );
  });
  // The tile's first line: the day of a daily job, the span of a long-term one.
  const dates = job.longTerm ? longRange(job.startDate, job.endDate) : longDay(job.startDate);
  const tile = page.getByRole('button').filter({ hasText: dates });
  await tile.first().waitFor();
  await pressToOpen(page, tile.first());
  const content = (await (await sheets).json()).content;
  await button(page, buttonName).waitFor();
  return content;
}

/** The sheet of today that Job Details offers for the action. */
const readySheet = (sheets, action) =>
  sheets.find((s) => s.date === todayText() && s.availableAction === action);

/** A point `metres` north of the school. */
const northOf = ({ latitude, longitude }, metres) => ({
  latitude: latitude + metres / 111_195,
  longitude,
});

/** Places the phone and allows the page to read its position. */
async function standAt(context, point) {
  await context.setGeolocation({ ...point, accuracy: 5 });
  await context.grantPermissions(['geolocation']);
}

/**
 * The punch requests the page itself sends, each once: the browser's own silent re-send of a
 * request whose reused connection closed is no second request of the app.
 */
function watchPunches(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/punch')) {
      sent.push(JSON.parse(request.postData() || 'null'));
    }
  });
  return sent;
}

/** The punch requests that reached the platform. */
async function punchesLogged(world, kind, id) {
  return world.control('GET', `/requests?path=${encodeURIComponent(punchPath(kind, id))}`);
}

const fiveDecimals = (value) => (Math.round(value * 100000) / 100000).toFixed(5);

module.exports = {
  SIGN_IN_WARNING,
  SIGN_OUT_WARNING,
  button,
  heading,
  fiveDecimals,
  northOf,
  openJobDetails,
  openMySchedule,
  pressToOpen,
  punchesLogged,
  punchPath,
  readySheet,
  standAt,
  toastText,
  todaysJob,
  watchPunches,
};
