// What a person does on the Non-Working Days screen and the form that adds one.
const { addDays } = require('../local-platform/seed/dates');
const { dialog, pressToOpen, toastText } = require('./jobsPage');
const { longDate, shortDate } = require('./dateTexts');
const { openApp, signIn } = require('./phone');

const CREATE_PATH = '/api/substitute-non-working-days';
/** `count` dates from `start`, `step` days apart. */
const series = (start, count, step) =>
  Array.from({ length: count }, (_, i) => addDays(start, i * step));

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const segment = (page, name) => page.getByRole('tab', { name, exact: true });
const row = (page, label) => page.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
const dayRow = (page, id) => page.getByTestId(`non-working-day-${id}`);
const picker = (page) => page.getByRole('dialog').last();

/** Signs in and opens Settings (More) → Non-Working Days; resolves with both first pages. */
async function openNonWorkingDays(page, url, email, settingsTab = /More|Settings/) {
  const firstPage = (kind) =>
    page.waitForResponse(
      (r) =>
        new URL(r.url()).pathname === `${CREATE_PATH}/${kind}` && r.request().method() === 'GET',
    );
  await openApp(page, url);
  await signIn(page, email);
  await page.getByRole('tab', { name: settingsTab }).click();
  const scheduled = firstPage('scheduled');
  const past = firstPage('past');
  await pressToOpen(page, button(page, 'Non-Working Days'));
  await segment(page, 'Scheduled').waitFor();
  return {
    scheduled: await (await scheduled).json(),
    past: await (await past).json(),
  };
}

async function openCreate(page) {
  await pressToOpen(page, button(page, 'Add New'));
  await row(page, 'Date\\*').waitFor();
}

/** `press` "tap" touches the rows and links instead of clicking them. */
async function pickDate(page, label, date, press = 'click') {
  await row(page, label)[press]();
  await picker(page).getByLabel('Date', { exact: true }).fill(date);
  await button(picker(page), 'Done')[press]();
}

async function pickTime(page, label, time) {
  await row(page, label).click();
  await picker(page).getByLabel('Time', { exact: true }).fill(time);
  await button(picker(page), 'Done').click();
}

/** Opens the list picker of a row, chooses an entry on its wheel and confirms. */
async function pickEntry(page, label, entry, press = 'click') {
  await row(page, label)[press]();
  await picker(page).getByRole('radio', { name: entry, exact: true })[press]();
  await button(picker(page), 'Done')[press]();
}

const addButton = (page) => button(page, 'Add').first();

/** Presses "Add" in the top bar and answers the confirmation that shows `message`. */
async function submit(page, message, answer = 'Add') {
  await addButton(page).click();
  const box = dialog(page, 'Add Non-Working Days');
  await box.getByText(message, { exact: true }).waitFor();
  await button(box, answer).click();
  await box.waitFor({ state: 'detached' });
}

/** The bodies of the creations the page sends, in order. */
function watchCreates(page) {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CREATE_PATH) {
      sent.push(JSON.parse(request.postData() || 'null'));
    }
  });
  return sent;
}

module.exports = {
  CREATE_PATH,
  addButton,
  button,
  dayRow,
  longDate,
  openCreate,
  openNonWorkingDays,
  pickDate,
  pickEntry,
  pickTime,
  row,
  segment,
  series,
  shortDate,
  submit,
  toastText,
  watchCreates,
};
