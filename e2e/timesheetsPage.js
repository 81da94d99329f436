// What a person does on the Timesheets tab and the Submit Working Time screen.
const { pressToOpen, toastText } = require('./jobsPage');
const { openApp, signIn } = require('./phone');

const sheetsPath = (kind) => `/api/kiosk/${kind}/time-sheets`;
const submitPath = (kind) => `${sheetsPath(kind)}/submit`;

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const segment = (page, name) => page.getByRole('tab', { name, exact: true });
const picker = (page) => page.getByRole('dialog').last();
const pendingRow = (page, sheet) => page.getByTestId(`pending-timesheet-${sheet.id}`);
const submittedRow = (page, sheet) => page.getByTestId(`submitted-timesheet-${sheet.id}`);

/**
 * Resolves with the first matching response after the call, so it has to be called before the step
 * that loads the list. The path is compared whole, which keeps the submit path out.
 */
const listAnswer = (page, kind, status) =>
  page.waitForResponse((r) => {
    const u = new URL(r.url());
    return (
      u.pathname === sheetsPath(kind) &&
      u.searchParams.get('status') === status &&
      r.request().method() === 'GET'
    );
  });

/** Signs in, opens the Timesheets tab and resolves with the first pages it loaded. */
async function openTimesheets(page, url, email, kind = 'sfo') {
  // Both waits start before the app opens, because a list that loads ahead of the press on the tab
  // would otherwise be missed.
  const pending = listAnswer(page, kind, 'PENDING');
  const submitted = listAnswer(page, kind, 'SUBMITTED');
  await openApp(page, url);
  await signIn(page, email);
  await page.getByRole('tab', { name: /^Timesheets/ }).click();
  await segment(page, 'Pending').waitFor();
  return {
    pending: (await (await pending).json()).content,
    submitted: (await (await submitted).json()).content,
  };
}

async function openSubmit(page, sheet) {
  // Submit Time is looked up inside the row, as other pending rows can have a button of the same
  // name.
  const row = pendingRow(page, sheet);
  await row.scrollIntoViewIfNeeded();
  await pressToOpen(page, button(row, 'Submit Time'));
  await button(page, 'Submit').waitFor();
}

async function pickTime(page, label, value) {
  // The name is the label alone or the label, a space and the current value, so 'Sign In Time' is
  // found whatever time it shows.
  await page.getByRole('button', { name: new RegExp(`^${label}( |$)`) }).click();
  await picker(page).getByLabel('Time', { exact: true }).fill(value);
  await button(picker(page), 'Done').click();
}

/** The submits the page itself sends. */
function watchSubmits(page) {
  // The caller gets this array itself, and it grows with each later submit. A request without a
  // body adds null.
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/submit')) {
      sent.push(JSON.parse(request.postData() || 'null'));
    }
  });
  return sent;
}

const submitsLogged = (world, kind) =>
  world.control('GET', `/requests?path=${encodeURIComponent(submitPath(kind))}`);

module.exports = {
  button,
  listAnswer,
  openSubmit,
  openTimesheets,
  pendingRow,
  pickTime,
  segment,
  submitsLogged,
  submittedRow,
  toastText,
  watchSubmits,
};
