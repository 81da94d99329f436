/**
 * Drives the app in a browser page through signing in, its failures and the life of a session,
 * with the local platform behind it. A test takes its page from world.withPhone and steers the
 * platform through world.control, which sets faults, expires tokens and clears the request log.
 * tokenCalls reads that log back, which is why several tests clear it just before the step they
 * measure. The last suite opens no page: it looks at the lines world holds by then, so it belongs
 * after the others.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { TOKEN_PATH } = require('../local-platform/routes/token');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const {
  closeApp,
  emailField,
  logInButton,
  openApp,
  passwordField,
  signIn,
  tabTexts,
} = require('./phone');

const world = sharedWorld();

/**
 * Without a grant every logged call to the token path counts, so a result of 0 rules out sign-ins
 * and renewals alike. With 'password' or 'refresh_token' only entries of that grant_type are left.
 */
const tokenCalls = async (grant) =>
  (await world.control('GET', `/requests?path=${encodeURIComponent(TOKEN_PATH)}`)).filter(
    (entry) => !grant || entry.grant_type === grant,
  );

describe('signing in', () => {
  it('keeps "Log In" disabled until both fields hold text, and checks the e-mail once left', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      assert.equal(await logInButton(page).isDisabled(), true);
      await emailField(page).fill('sam@example');
      await passwordField(page).fill('   ');
      assert.equal(await logInButton(page).isDisabled(), true);
      await passwordField(page).fill('secret-1');
      await page.getByText(/Please enter email in format /).waitFor();
      // The button asks only for text in both fields, so it is on even while the e-mail's format
      // is refused. The press below must then be stopped in the page, before a token request.
      assert.equal(await logInButton(page).isDisabled(), false);
      await logInButton(page).click();
      assert.equal((await tokenCalls()).length, 0);
    });
  });

  // A row holds a label, a fault or null, the password to type and the text expected. The fault
  // rows use the right password, so the fault alone makes the sign-in fail.
  const failures = [
    ['a wrong password', null, 'wrong-password', 'The email or password you entered is incorrect.'],
    [
      'a server error',
      { kind: 'status', status: 500 },
      DEMO.password,
      'Something went wrong. Please try again later',
    ],
    [
      'a malformed answer',
      { kind: 'malformed' },
      DEMO.password,
      'Something went wrong. Please try again later',
    ],
    [
      'no answer within 10 s',
      { kind: 'delay', ms: 11000 },
      DEMO.password,
      'Something went wrong. Please try again later',
    ],
  ];
  for (const [label, fault, password, text] of failures) {
    it(`shows "${text}" for ${label} and keeps the e-mail`, async () => {
      // The fault must be in place before the press, as it acts on the token request. The 500 row
      // sends { path: TOKEN_PATH, kind: 'status', status: 500 }.
      if (fault) await world.control('POST', '/faults', { path: TOKEN_PATH, ...fault });
      await world.withPhone(async (page) => {
        await openApp(page, world.url);
        await signIn(page, DEMO.substituteOnly.email, password);
        // The delayed row shows its text only after about 10 s, so the wait has to be longer than
        // that; 20 s covers it.
        await page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });
        assert.equal(await emailField(page).inputValue(), DEMO.substituteOnly.email);
        assert.equal(await page.getByRole('tab').count(), 0);
      });
    });
  }

  it('takes the failure toast away once the right password signs in', async () => {
    await world.withPhone(async (page) => {
      const incorrect = page.getByText('The email or password you entered is incorrect.', {
        exact: true,
      });
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email, 'wrong-password');
      await incorrect.waitFor();
      // A toast stays 7 s by itself: gone sooner, the sign-in took it away.
      const ownEnd = Date.now() + 6000;
      await passwordField(page).fill(DEMO.password);
      await logInButton(page).click();
      await tabTexts(page);
      // This is what is left of the 6 s: 2 s spent signing in leave 4000 ms. Once the time is used
      // up the difference would be 0 or less, and Playwright reads a timeout of 0 as no limit, so
      // 1 is the floor.
      await incorrect.waitFor({ state: 'detached', timeout: Math.max(1, ownEnd - Date.now()) });
    });
  });

  it('takes a press on "Log In" that comes before the sign-in code, and asks for a token once', async () => {
    await world.withPhone(async (page) => {
      // The code is fetched after the login's first frame; here it is held until after the press.
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      let asked;
      const requested = new Promise((resolve) => {
        asked = resolve;
      });
      // Signals first and waits second: the test learns that the chunk was asked for while the
      // page still lacks it.
      await page.route(/\/signedInChunk-[0-9a-f]+\.js$/, async (route) => {
        asked();
        await held;
        await route.continue();
      });
      await openApp(page, world.url);
      await requested;
      await world.control('DELETE', '/requests');
      await signIn(page, DEMO.substituteOnly.email);
      // aria-busy shows that the press was taken and is waiting. No token may be asked for until
      // release() lets the chunk through.
      await logInButton(page).and(page.locator('[aria-busy="true"]')).waitFor();
      assert.equal((await tokenCalls()).length, 0);
      release();
      assert.deepEqual(await tabTexts(page), DEMO.substituteOnly.tabs);
      assert.equal((await tokenCalls('password')).length, 1);
    });
  });

  it('says there is no connection when the sign-in code cannot be fetched, and signs in once it can', async () => {
    await world.withPhone(async (page) => {
      // The route reads refuse at each fetch, so setting it to false later lets the next one
      // through without a new route.
      let refuse = true;
      await page.route(/\/signedInChunk-[0-9a-f]+\.js$/, (route) =>
        refuse ? route.abort('internetdisconnected') : route.continue(),
      );
      await openApp(page, world.url);
      await world.control('DELETE', '/requests');
      await signIn(page, DEMO.substituteOnly.email);
      await page
        .getByText('No network connection. Please check your connection and try again.')
        .waitFor();
      // What was typed stays, and the button can be pressed again.
      assert.equal(
        await page.getByLabel('Email', { exact: true }).inputValue(),
        DEMO.substituteOnly.email,
      );
      await logInButton(page).and(page.locator(':not([aria-busy="true"])')).waitFor();
      assert.equal((await tokenCalls()).length, 0);
      // The second press must fetch the chunk anew; nothing is retyped or reloaded in between.
      refuse = false;
      await logInButton(page).click();
      assert.deepEqual(await tabTexts(page), DEMO.substituteOnly.tabs);
      assert.equal((await tokenCalls('password')).length, 1);
    });
  });

  for (const kind of ['substituteOnly', 'withHistory', 'external', 'permanent']) {
    it(`gives the ${kind} demo user exactly their tabs`, async () => {
      await world.withPhone(async (page) => {
        await openApp(page, world.url);
        await signIn(page, DEMO[kind].email);
        assert.deepEqual(await tabTexts(page), DEMO[kind].tabs);
      });
    });
  }

  it('keeps a user who must change the password away from the tabs, on Change Password', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      // The wait is set up before signing in, as an earlier response would be missed. Awaiting it
      // puts the tab count after the platform's answer about the user.
      const me = page.waitForResponse((response) => response.url().endsWith('/api/users/me'));
      await signIn(page, DEMO.mustChangePassword.email);
      await me;
      await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
      assert.equal(await page.getByRole('tab').count(), 0);
      // A restart in the middle of the change comes back signed out.
      await page.reload();
      await logInButton(page).waitFor();
      assert.equal(await page.getByRole('tab').count(), 0);
    });
  });
});

describe('a signed-in session', () => {
  it('survives a reload without tokens in localStorage and asks for the user again', async () => {
    await world.withPhone(async (page) => {
      const issued = [];
      page.on('response', async (response) => {
        if (!response.url().endsWith(TOKEN_PATH) || response.status() !== 200) return;
        // A body that is not JSON becomes {}, which pushes two undefined values; filter(Boolean)
        // below leaves them out of the count.
        const body = await response.json().catch(() => ({}));
        issued.push(body.access_token, body.refresh_token);
      });
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      await world.control('DELETE', '/requests');
      const me = page.waitForResponse((response) => response.url().endsWith('/api/users/me'));
      await page.reload();
      assert.deepEqual(await tabTexts(page), DEMO.substituteOnly.tabs);
      await me;
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      // Exactly one access and one refresh token were issued. Without this check the loop below
      // could pass over an empty list and prove nothing.
      assert.equal(issued.filter(Boolean).length, 2);
      for (const token of issued) assert.equal(stored.includes(token), false);
      assert.doesNotMatch(stored, /eyJ[\w-]{8,}\./);
    });
  });

  it('renews an expired token once and the request then succeeds', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      // The app is closed while its token expires and the log is cleared, so the one renewal
      // counted at the end belongs to the start at page.goto.
      await closeApp(page);
      await world.control('POST', '/tokens', { expireNow: true });
      await world.control('DELETE', '/requests');
      // A 401 for the expired token may come first on this path, so only a 200 ends the wait.
      const me = page.waitForResponse(
        (response) => response.url().endsWith('/api/users/me') && response.status() === 200,
      );
      await page.goto(world.url);
      await tabTexts(page);
      await me;
      assert.equal((await tokenCalls('refresh_token')).length, 1);
    });
  });

  it('stays signed in when a 401 arrives after another request already renewed the token', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      await closeApp(page);
      await world.control('POST', '/tokens', { expireNow: true });
      // Holds one request for the user, sent with the expired token, while other requests go on.
      // The id that comes back is what releases it later.
      const hold = await world.control('POST', '/faults', {
        path: '/api/users/me',
        kind: 'hold',
        times: 1,
      });
      await world.control('DELETE', '/requests');
      const heldRequest = page.waitForRequest((request) => request.url().endsWith('/api/users/me'));
      const renewed = page.waitForResponse(
        (response) => response.url().endsWith(TOKEN_PATH) && response.status() === 200,
      );
      await page.goto(world.url);
      // Both must have happened before the release: the user request is waiting, and another
      // request has brought a new token.
      await Promise.all([heldRequest, renewed]);
      const me = page.waitForResponse(
        (response) => response.url().endsWith('/api/users/me') && response.status() === 200,
      );
      await world.control('POST', `/faults/${hold.id}/release`);
      // Whichever comes first names the outcome, so a sign-out fails at once as 'signed out'
      // instead of as a timeout on the answer.
      const outcome = await Promise.race([
        me.then(() => 'answered'),
        logInButton(page)
          .waitFor()
          .then(() => 'signed out'),
      ]);
      assert.equal(outcome, 'answered');
      assert.deepEqual(await tabTexts(page), DEMO.substituteOnly.tabs);
      assert.equal((await tokenCalls('refresh_token')).length, 1);
    });
  });

  it('shows the user in Settings and About, and signs out only on "Log Out"', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.permanent.email);
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByText(DEMO.permanent.name, { exact: true }).waitFor();
      await page.getByText(DEMO.permanent.initials, { exact: true }).waitFor();
      await page.getByText('About', { exact: true }).click();
      await page.getByText('App Version').waitFor();
      await page.getByText('1.0.0').first().waitFor();
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: 'Log Out' }).click();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('tab', { name: /Settings/ }).waitFor();

      await page.getByRole('button', { name: 'Log Out' }).first().click();
      // Scoped to the dialog, because the button that opened it has the same name.
      await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
      await logInButton(page).waitFor();
      assert.equal(await emailField(page).inputValue(), DEMO.permanent.email);
    });
  });
});

describe('the console', () => {
  it('never shows a password, a token or an Authorization value', () => {
    const leaked = world.leakedLines([DEMO.password]);
    assert.deepEqual(leaked, []);
  });
});
