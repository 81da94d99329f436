// The session, the chat and push under faults and races: what the person sees stays true.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { TOKEN_PATH } = require('../local-platform/routes/token');
const c = require('./chatPage');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { pullToRefresh } = require('./jobsPage');
const { registeredDevice, shownTitles, signInWithPush } = require('./notificationsPage');
const { closeApp, logInButton, openApp, signIn, tabTexts } = require('./phone');

const world = sharedWorld();
const SAM = DEMO.substituteOnly.email;
const RESET_PATH = '/api/auth/password/reset';
const INTRO = 'Enter your email address and we’ll send you a link to reset your password.';

// Since the log was last emptied (after the sign-in): renewals only. A faulted call is logged
// before its body is read, so without its grant type.
const renewals = () => world.control('GET', `/requests?path=${encodeURIComponent(TOKEN_PATH)}`);
const tokenAnswer = (page, status) =>
  page.waitForResponse((r) => r.url().endsWith(TOKEN_PATH) && r.status() === status);

async function faultTaken(id) {
  for (;;) {
    const fault = (await world.control('GET', '/faults')).find((f) => f.id === id);
    if (!fault || fault.hits > 0) return;
  }
}

async function signOut(page) {
  await page.getByRole('tab', { name: /^(More|Settings)/ }).click();
  await page.getByRole('button', { name: 'Log Out' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  await logInButton(page).waitFor();
}

describe('a passing fault of the identity server', () => {
  it('a 503 during a renewal storm keeps the user signed in; the next request renews', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, SAM);
      await tabTexts(page);
      await closeApp(page);
      await world.control('POST', '/tokens', { expireNow: true });
      await world.control('POST', '/faults', {
        path: TOKEN_PATH,
        kind: 'status',
        status: 503,
        times: 1,
      });
      await world.control('DELETE', '/requests');
      // A restart sends its first requests together, each answered 401.
      const refused = tokenAnswer(page, 503);
      const renewed = tokenAnswer(page, 200);
      renewed.catch(() => undefined);
      await page.goto(world.url);
      await refused;
      // The storm's one renewal was refused by the fault. A request the app sends after that may
      // already be renewing (as it should), so the count is read once everything has settled.
      assert.equal((await renewals())[0].status, 503);
      assert.deepEqual(await tabTexts(page), DEMO.substituteOnly.tabs);
      const storm = await world.control('GET', '/requests?path=/api/');
      assert.ok(storm.filter((entry) => entry.status === 401).length >= 2, 'a storm of 401s');

      // A later request renews again, and its answer shows.
      await renewed;
      const list = page.waitForResponse(
        (r) => r.url().includes('/notifications/api/notifications?') && r.status() === 200,
      );
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await pullToRefresh(page);
      await list;
      assert.equal(await logInButton(page).count(), 0);
      // One renewal for the storm (refused), one for the next requests: the storm's late 401s
      // started none of their own.
      assert.deepEqual(
        (await renewals()).map((grant) => grant.status),
        [503, 200],
      );
    });
  });
});

describe('the e-mail field on the web', () => {
  it('keeps a blank at either end, so the format message shows and "Send" sends nothing', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      const login = page.getByRole('textbox', { name: 'Email', exact: true });
      assert.deepEqual(await login.evaluate((el) => [el.type, el.inputMode]), ['text', 'email']);
      await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
      const field = page
        .getByRole('textbox', { name: 'Email', exact: true })
        .and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
      await page.getByText(INTRO, { exact: true }).last().waitFor();
      await field.fill(` ${SAM}`);
      assert.equal(await field.inputValue(), ` ${SAM}`);
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      await page
        .getByText('Please enter email in format name@example.com', { exact: true })
        .last()
        .waitFor();
      const sent = await world.control('GET', `/requests?path=${encodeURIComponent(RESET_PATH)}`);
      assert.deepEqual(sent, []);
    });
  });
});

describe('the chat under races', () => {
  it('sign-out takes the banner down, and nothing of it comes back on the login screen', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, SAM);
      await tabTexts(page);
      const server = c.chatServer(world, SAM);
      await server.waitFor((log) => server.connects(log, 'accepted')[0], 'a CONNECT');
      await world.control('POST', '/chat/reply', { email: SAM, content: 'Still there?' });
      const banner = page.getByRole('button', { name: /You have a new message/ });
      await banner.waitFor();
      // Within the banner's five seconds, which it would otherwise outlive over the login.
      await signOut(page);
      assert.equal(await banner.count(), 0);
    });
  });

  it('a message support sends while the first page is held shows once, and stays', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, SAM);
      await tabTexts(page);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      const server = c.chatServer(world, SAM);
      await server.waitFor((log) => server.connects(log, 'accepted')[0], 'a CONNECT');
      const messagesPath = `${c.MESSAGES_PATH}*/messages`;
      // First the page is read before support writes (its answer held back), then after.
      for (const [kind, text] of [
        ['holdAnswer', 'Written while your chat was loading'],
        ['hold', 'Written again while it was loading'],
      ]) {
        const hold = await world.control('POST', '/faults', {
          path: messagesPath,
          kind,
          times: 1,
        });
        const requested = page.waitForRequest((r) => r.url().includes('/messages?page=0&'));
        await c.openChat(page);
        await requested;
        // Taken by the platform: a held answer has been read by now.
        await faultTaken(hold.id);
        const sent = await world.control('POST', '/chat/reply', { email: SAM, content: text });
        // The open chat acknowledges what it receives: the app has it before the page's answer.
        await server.waitFor(
          (log) =>
            log.find(
              (f) =>
                f.command === 'SEND' &&
                f.body?.includes('CHAT_MESSAGE_ACKNOWLEDGE') &&
                f.body.includes(String(sent.id)),
            ),
          'the acknowledgement of the message',
        );
        const answered = page.waitForResponse((r) => r.url().includes('/messages?page=0&'));
        await world.control('POST', `/faults/${hold.id}/release`);
        const { content } = await (await answered).json();
        assert.equal(content[0].id === sent.id, kind === 'hold', `the page read ${kind}`);
        // The page's messages are drawn, and the new one is there once.
        await c.messageText(page, content[1].content).first().waitFor();
        await c.messageText(page, text).first().waitFor();
        assert.equal(await c.messageText(page, text).count(), 1);
        await c.closeChat(page);
      }
    });
  });
});

describe('push after a failed deletion at sign-out', () => {
  it('the next user on the device never sees a push for the first one', async () => {
    await world.withPhone(async (page, context) => {
      const first = DEMO.substituteOnly;
      const next = DEMO.withHistory;
      await signInWithPush(world, page, context, first.email);
      const device = await registeredDevice(world, first.email);
      await world.control('POST', '/faults', {
        path: `/notifications/api/devices/${device.pushToken}`,
        method: 'DELETE',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await signOut(page);
      const whileSignedOut = await world.control('POST', '/push', {
        email: first.email,
        title: 'For A while nobody is signed in',
      });
      assert.equal(whileSignedOut.devices, 1, 'the failed deletion left the registration');

      await signIn(page, next.email);
      await tabTexts(page);
      const taken = await registeredDevice(world, next.email);
      assert.equal(taken.pushToken, device.pushToken);
      assert.deepEqual(await world.control('GET', `/devices?email=${first.email}`), []);
      const forFirst = await world.control('POST', '/push', {
        email: first.email,
        title: 'For A only',
      });
      assert.equal(forFirst.delivered + forFirst.kept, 0);
      // A push that still names the first user reaches the device: it is not shown.
      const firstId = (await world.control('GET', '/users')).find(
        (u) => u.email === first.email,
      )?.id;
      await world.control('POST', '/push', {
        email: next.email,
        title: 'Names A',
        data: { userId: String(firstId) },
      });
      await world.control('POST', '/push', { email: next.email, title: 'For B' });
      await page.waitForFunction(() =>
        (window.__shownNotifications ?? []).some((n) => n.title === 'For B'),
      );
      assert.deepEqual(await shownTitles(page), ['For B']);
    });
  });
});
