// What a person does on the login screen and the tabs, in the words they see.
const { DEMO } = require('./demoUsers');

const emailField = (page) => page.getByLabel('Email', { exact: true });
const passwordField = (page) => page.getByLabel('Password', { exact: true });
const logInButton = (page) => page.getByRole('button', { name: 'Log In', exact: true });

async function openApp(page, url) {
  await page.goto(url);
  await logInButton(page).waitFor();
}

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

module.exports = { emailField, passwordField, logInButton, openApp, signIn, tabTexts };
