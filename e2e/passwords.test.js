/**
 * Checks the forgot-password and change-password screens by what a person sees and by what the
 * world's request log recorded. The first suite asks for a reset link, including the ways this can
 * fail; the second signs in as a user who has to choose a new password before reaching the tabs.
 * The last suite searches the output the world has collected for the passwords used, so it has to
 * stay after the scenarios that type them.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { emailField, logInButton, openApp, passwordField, signIn, tabTexts } = require('./phone');

const world = sharedWorld();

const RESET_PATH = '/api/auth/password/reset';
const CHANGE_PATH = '/api/users/password';
const OFFLINE = 'No network connection. Please check your connection and try again.';
const INTRO = 'Enter your email address and we’ll send you a link to reset your password.';
const FOOTER = 'You need to change your password to activate your account.';
const NEW_PASSWORD = 'Fresh-Start-42';

/**
 * The path is itself a query value here, so its slashes are encoded: "/api/users/password" is sent
 * as "%2Fapi%2Fusers%2Fpassword".
 */
const log = async (path) => world.control('GET', `/requests?path=${encodeURIComponent(path)}`);
const button = (page, name) => page.getByRole('button', { name, exact: true });
// The screen beneath (the login screen) stays mounted under the open one, hidden from assistive
// technology, with its own field: look only at what is not covered.
const uncovered = (page) =>
  page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
/**
 * Both conditions must hold for the same element. Waiting for "detached" on this locator therefore
 * also succeeds when the text is still in the DOM but has become covered.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).and(uncovered(page));

async function openForgotPassword(page) {
  await openApp(page, world.url);
  await button(page, 'Forgot Password?').click();
  // The intro text stands for the screen: it is awaited here on opening, and its disappearance
  // later means that the screen was left.
  await shown(page, INTRO).waitFor();
}

// The forgot-password screen's own field (the login screen's stays mounted beneath it).
const resetField = (page) => page.getByRole('textbox', { name: 'Email', exact: true });

describe('forgot password', () => {
  it('checks the address, sends nothing for a malformed one and goes back on "Back to Log in"', async () => {
    await world.withPhone(async (page) => {
      await openForgotPassword(page);
      assert.equal(await button(page, 'Send').isDisabled(), true);
      // The address lacks a top-level domain. "Send" can still be pressed, and the refusal comes
      // only after the press.
      await resetField(page).fill('sam@example');
      await button(page, 'Send').click();
      await shown(page, 'Please enter email in format name@example.com').waitFor();
      // Read after the message has appeared; the empty log shows that the address was refused in
      // the page, without asking the server.
      assert.deepEqual(await log(RESET_PATH), []);
      await button(page, 'Back to Log in').click();
      await shown(page, INTRO).waitFor({ state: 'detached' });
      await logInButton(page).waitFor();
    });
  });

  it('sends the link to a known address and returns to the login screen with the toast', async () => {
    await world.withPhone(async (page) => {
      await openForgotPassword(page);
      const email = DEMO.substituteOnly.email;
      await resetField(page).fill(email);
      await button(page, 'Send').click();
      const toast = shown(page, `Reset password link has been sent to ${email}`);
      await toast.waitFor();
      await shown(page, INTRO).waitFor({ state: 'detached' });
      await logInButton(page).waitFor();
      // Looked at again after the screen has closed, because the toast has to outlive the screen
      // that raised it.
      assert.equal(await toast.isVisible(), true);
      const [sent] = await log(RESET_PATH);
      assert.equal(sent.method, 'POST');
      // The address travels in the query string with "@" encoded as "%40", so the expected value
      // is encoded in the same way.
      assert.equal(sent.query, `email=${encodeURIComponent(email)}`);
    });
  });

  // Each row holds a label, the address, the fault and the expected text. A null fault leaves the
  // server to answer by itself, an object is merged into the fault request, and "offline" cuts the
  // browser's connection instead.
  const failures = [
    [
      'an unknown address',
      'nobody@example.com',
      null,
      'Failed to reset password. Cannot find user nobody@example.com',
    ],
    [
      'a server error',
      DEMO.substituteOnly.email,
      { kind: 'status', status: 500 },
      'Failed to reset password.',
    ],
    ['no connection', DEMO.substituteOnly.email, 'offline', OFFLINE],
  ];
  for (const [label, email, fault, text] of failures) {
    it(`shows "${text}" for ${label} and stays with the address kept`, async () => {
      if (fault && fault !== 'offline') {
        await world.control('POST', '/faults', { path: RESET_PATH, ...fault });
      }
      await world.withPhone(async (page, context) => {
        await openForgotPassword(page);
        await resetField(page).fill(email);
        // Goes offline only now, because the app and this screen have to load first.
        if (fault === 'offline') await context.setOffline(true);
        await button(page, 'Send').click();
        await shown(page, text).waitFor();
        assert.equal(await resetField(page).inputValue(), email);
        assert.equal(await shown(page, INTRO).isVisible(), true);
        // Runs for every row; where the connection was never cut, it changes nothing.
        await context.setOffline(false);
      });
    });
  }
});

async function openChangePassword(page) {
  await openApp(page, world.url);
  await signIn(page, DEMO.mustChangePassword.email);
  await shown(page, FOOTER).waitFor();
}

const newField = (page) => page.getByLabel('New Password', { exact: true });
const confirmField = (page) => page.getByLabel('Confirm Password', { exact: true });

async function type(field, text) {
  await field.fill(text);
  // Leaving the field gives the form its blur event, so a check tied to it can run before the next
  // step.
  await field.blur();
}

describe('change password', () => {
  it('shows each rule, then sets the password, signs in, and the next sign-in goes straight to the tabs', async () => {
    await world.withPhone(async (page) => {
      await openChangePassword(page);
      assert.equal(await button(page, 'Submit').isDisabled(), true);
      // Each text is made to draw one message: "Abc defgh" has 9 characters but a space, "Abcdefg"
      // has only 7, and "abcdéfgh" is long enough but has no capital, its accented letter drawing
      // no message of its own.
      const rules = [
        ['Abc defgh', 'Invalid password: cannot contain spaces.'],
        ['Abcdefg', 'Invalid password: minimum length is 8 characters.'],
        ['ABCDEFGH', 'Invalid password: must contain at least 1 lower case character.'],
        ['abcdéfgh', 'Invalid password: must contain at least 1 upper case character.'],
      ];
      for (const [text, message] of rules) {
        await type(newField(page), text);
        await shown(page, message).waitFor();
      }
      await type(newField(page), NEW_PASSWORD);
      await type(confirmField(page), `${NEW_PASSWORD}x`);
      // The two passwords already differ by the final "x", yet no message may show: a mismatch is
      // reported only when "Submit" is pressed.
      assert.equal(
        await page
          .getByText(/^Invalid password|^Passwords/)
          .and(uncovered(page))
          .count(),
        0,
      );
      await button(page, 'Submit').click();
      await shown(page, "Passwords don't match.").waitFor();
      assert.deepEqual(await log(CHANGE_PATH), []);

      await type(confirmField(page), NEW_PASSWORD);
      await button(page, 'Submit').click();
      await shown(page, 'New password has been set.').waitFor();
      assert.deepEqual(await tabTexts(page), DEMO.substituteOnly.tabs);
      const [sent] = await log(CHANGE_PATH);
      assert.equal(sent.method, 'PUT');
      assert.equal(sent.query, `email=${encodeURIComponent(DEMO.mustChangePassword.email)}`);
      // Copies the stored entries into one string, so a password would be found under whatever key
      // it was kept.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.equal(stored.includes(NEW_PASSWORD), false);
      assert.equal(stored.includes(DEMO.password), false);

      await page.getByRole('tab', { name: /More/ }).click();
      await button(page, 'Log Out').first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
      await logInButton(page).waitFor();
      // Signs in with the password just set. Reaching the tabs without the footer text shows that
      // the change is no longer demanded.
      await signIn(page, DEMO.mustChangePassword.email, NEW_PASSWORD);
      assert.deepEqual(await tabTexts(page), DEMO.substituteOnly.tabs);
      assert.equal(await shown(page, FOOTER).count(), 0);
    });
  });

  it('shows the failure toasts and keeps the texts; "Back to Log in" leaves them behind', async () => {
    // Limited to one use, so only the first "Submit" gets the 500; the second fails because the
    // browser is offline.
    await world.control('POST', '/faults', {
      path: CHANGE_PATH,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await world.withPhone(async (page, context) => {
      await openChangePassword(page);
      await type(newField(page), NEW_PASSWORD);
      await type(confirmField(page), NEW_PASSWORD);
      await button(page, 'Submit').click();
      await shown(page, 'Failed to set new password.').waitFor();
      assert.equal(await confirmField(page).inputValue(), NEW_PASSWORD);

      await context.setOffline(true);
      await button(page, 'Submit').click();
      await shown(page, OFFLINE).waitFor();
      await context.setOffline(false);
      // After two failures the user is still outside: no tab has been drawn.
      assert.equal(await page.getByRole('tab').count(), 0);

      await button(page, 'Back to Log in').click();
      await shown(page, FOOTER).waitFor({ state: 'detached' });
      await logInButton(page).waitFor();
      await newField(page).waitFor({ state: 'detached' });
      // The login screen still has the address typed earlier, while the new-password field is gone
      // and a single password field is left.
      assert.equal(await emailField(page).inputValue(), DEMO.mustChangePassword.email);
      assert.equal(await passwordField(page).count(), 1);
    });
  });
});

describe('the console on the password screens', () => {
  it('never shows a password, a token or an Authorization value', () => {
    assert.deepEqual(world.leakedLines([DEMO.password, NEW_PASSWORD]), []);
  });
});
