// What a person does on the login screen and the tabs, in the words they see.
const { DEMO } = require('./demoUsers');

const emailField = (page) => page.getByLabel('Email', { exact: true });
const passwordField = (page) => page.getByLabel('Password', { exact: true });
const logInButton = (page) => page.getByRole('button', { name: 'Log In', exact: true });

async function openApp(page, url) {
  await page.goto(url);
  await logInButton(page).waitFor();
}

/**
 * Leaves the app, so that nothing of it runs while its token is made to expire: a call of the
 * tabs still in flight would meet the expired token and renew it, and a restart in the middle
 * of that renewal holds a refresh token the server has already replaced.
 */
const closeApp = (page) => page.goto('about:blank');

async function signIn(page, email, password = DEMO.password) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await logInButton(page).click();
}

// The bottom tab bar: every user's starts with My Schedule (a screen's segments are tabs too).
const tabBar = (page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /^My Schedule/ }) });

async function tabTexts(page) {
  await tabBar(page).getByRole('tab').first().waitFor();
  // A tab's badge number is drawn beside its words; the words name the tab.
  const texts = await tabBar(page).getByRole('tab').allInnerTexts();
  return texts.map((text) =>
    text
      .split('\n')
      .filter((line) => !/^\d+$/.test(line.trim()))
      .join('\n'),
  );
}

/**
 * The page's REST calls (fetch and XHR) from now on: `settled(check)` waits until none is in
 * flight and `check(paths)` holds for the paths answered so far, in the order of their answers.
 */
function watchCalls(page) {
  const open = new Set();
  const answered = [];
  const isCall = (request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => {
    if (isCall(request)) open.add(request);
  });
  const end = (request) => {
    if (open.delete(request)) answered.push(new URL(request.url()).pathname);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  async function settled(check, what, timeout = 20000) {
    const until = Date.now() + timeout;
    while (open.size > 0 || !check(answered)) {
      if (Date.now() > until) {
        const pending = [...open].map((r) => new URL(r.url()).pathname);
        throw new Error(`The page's calls never settled for ${what}: in flight ${pending}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  return { settled };
}

module.exports = {
  closeApp,
  emailField,
  passwordField,
  logInButton,
  openApp,
  signIn,
  tabTexts,
  watchCalls,
};
