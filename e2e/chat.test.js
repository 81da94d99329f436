/**
 * Uses the support chat in a browser page and checks both what the page shows and what the local
 * servers recorded: the REST request log and the chat server's frame log. Most tests sign in
 * through signedIn, open the chat and then use control calls to make the other side act, by
 * replying, dropping the link, suspending the chat or expiring tokens. Frames arrive on their own
 * time, so the tests poll the log until an expected one appears. The last test opens no page and
 * depends on console output gathered by the tests before it.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { TOKEN_PATH } = require('../local-platform/routes/token');
const c = require('./chatPage');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { openApp, signIn, tabTexts, watchCalls } = require('./phone');

const world = sharedWorld();
const SAM = DEMO.substituteOnly.email;
const CHAT_ID = 7001;
const UNREAD_COUNT_PATH = '/notifications/api/notifications/counter';
const CHAT_LOOKUP_PATH = '/api/chat-server/chats';
/**
 * Bodies are compared as text, so the order of the keys here is part of what is checked.
 */
const sendBody = (content) => JSON.stringify({ type: 'CHAT_NEW_MESSAGE', data: { content } });

/** Signed in and on a tab whose top bar holds the chat icon. */
async function signedIn(page, email = SAM, tab = 'Notifications') {
  // The final wait for the selected tab matters because callers look for the chat icon straight
  // away, and the icon belongs to the tab on screen.
  await openApp(page, world.url);
  await signIn(page, email);
  await tabTexts(page);
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tab', { name: tab, selected: true }).waitFor();
}

/**
 * Keeps only renewals, leaving out other token requests such as the sign-in. The result covers the
 * whole log, so a test that expects 0 and then 1 needs a log without earlier renewals.
 */
const refreshGrants = async () =>
  (await world.control('GET', `/requests?path=${encodeURIComponent(TOKEN_PATH)}`)).filter(
    (entry) => entry.grant_type === 'refresh_token',
  );

describe('the support chat', () => {
  // My Schedule's top bar switches a job user's pages; without jobs it holds the chat icon too.
  for (const [kind, withJobs] of [
    ['withHistory', true],
    ['external', false],
  ]) {
    // The loop registers one test per kind of user, and the title tells them apart.
    it(`opens from the chat icon of every tab${withJobs ? ' but My Schedule' : ''} (${kind})`, async () => {
      await world.withPhone(async (page) => {
        await signedIn(page, DEMO[kind].email);
        for (const tab of DEMO[kind].tabs) {
          await page.getByRole('tab', { name: tab, exact: true }).click();
          await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
          if (tab === 'My Schedule' && withJobs) {
            assert.equal(await c.chatIcon(page).count(), 0, 'no chat icon on My Schedule');
            continue;
          }
          // openChat waits until 1.1 seconds have passed since the last opening, so quick rounds
          // of this loop do not lose a press to the app's one-screen-per-second limit.
          await c.openChat(page);
          await c.closeChat(page);
        }
      });
    });
  }

  it('pages the history in on scrolling up, with a header for each day', async () => {
    await world.withPhone(async (page) => {
      await signedIn(page);
      await c.openChat(page);
      await c
        .messageText(page, 'Hi, I have a question about my assignment tomorrow.')
        .last()
        .waitFor();
      // 65 messages in pages of 20: four pages, asked for one after another while scrolling.
      let oldest;
      // Page 0 is loaded when the chat opens, so scrolling has to fetch only 1, 2 and 3. The first
      // three pages hold 60 messages and page 3 the remaining 5. Each round overwrites oldest,
      // which ends as the last entry of page 3.
      for (const next of [1, 2, 3]) {
        oldest = (await c.scrollUntilPage(page, next)).content.at(-1);
      }
      // The answer for page 3 may arrive before its rows are drawn, so one more scroll goes to the
      // new end of the list.
      await c.scrollToOldest(page);
      await c.messageText(page, c.dayHeader(Date.parse(oldest.createdAt))).waitFor();
      // Each logged request must carry a page number, as a query without one would make this line
      // throw.
      const pages = (await world.control('GET', `/requests?path=${c.MESSAGES_PATH}`)).map(
        (r) => /page=(\d+)/.exec(r.query)[1],
      );
      // The set drops repeats, so asking twice for a page passes while a request for page 4 fails.
      assert.deepEqual([...new Set(pages)].sort(), ['0', '1', '2', '3'], 'no page past the last');
      await c.messageText(page, oldest.content).last().waitFor();
    });
  });

  it('sends exactly one frame per message, shows it, and acknowledges a reply in the open chat', async () => {
    const server = c.chatServer(world, SAM);
    await world.withPhone(async (page) => {
      await signedIn(page);
      await c.openChat(page);
      await c.send(page, 'Is the gym open today?');
      await c.messageText(page, 'Is the gym open today?').waitFor();
      assert.equal(await c.messageField(page).inputValue(), '');
      // The echo of one's own message is acknowledged too; the message goes out once.
      const sends = server
        .sends(await server.frames())
        .filter((f) => JSON.parse(f.body).type === 'CHAT_NEW_MESSAGE');
      assert.deepEqual(
        sends.map((f) => [f.destination, f.body]),
        [[`/app/message/${CHAT_ID}`, sendBody('Is the gym open today?')]],
      );

      const reply = await world.control('POST', '/chat/reply', {
        email: SAM,
        content: 'Yes, until 5 PM.',
      });
      await c.messageText(page, 'Yes, until 5 PM.').waitFor();
      // The reply's id comes from the control call's answer and ties the frame to this reply, not
      // to the echo acknowledged earlier.
      const ack = await server.waitFor(
        (log) => server.sends(log).find((f) => f.body.includes(`"id":${reply.id}`)),
        'the acknowledgement',
      );
      assert.equal(ack.destination, `/app/message/${CHAT_ID}`);
      assert.equal(
        ack.body,
        JSON.stringify({ type: 'CHAT_MESSAGE_ACKNOWLEDGE', data: { id: reply.id } }),
      );
      // count() looks once without waiting. By now the app has shown and acknowledged the reply,
      // so a banner raised for it would have had its chance to appear.
      assert.equal(
        await c.messageText(page, c.NEW_MESSAGE).count(),
        0,
        'no banner in the open chat',
      );
    });
  });

  it('raises the banner for a reply while the chat is closed; the banner opens the chat', async () => {
    await world.withPhone(async (page) => {
      await signedIn(page);
      const server = c.chatServer(world, SAM);
      // The link has to stand before the reply is posted, so that the reply reaches the app live.
      // The wait for the plain icon then fixes the starting state from which the unread icon must
      // appear.
      await server.waitFor((log) => server.connects(log, 'accepted')[0], 'a CONNECT');
      await c.iconShowing(page, 'chat-icon').waitFor();
      await world.control('POST', '/chat/reply', { email: SAM, content: 'Are you there?' });
      await c.messageText(page, c.NEW_MESSAGE).waitFor();
      await page.getByText('Dana Brooks', { exact: true }).waitFor();
      await c.iconShowing(page, 'chat-icon-unread').waitFor();

      await page.getByRole('button', { name: /You have a new message/ }).click();
      await c.chatTitle(page).waitFor();
      await c.messageText(page, 'Are you there?').waitFor();
      // Unread until seven seconds after the page loaded, then read.
      await c.messageText(page, 'New').waitFor();
      // The limit of 12 seconds leaves room beyond the seven after which the mark goes away.
      await c.messageText(page, 'New').waitFor({ state: 'detached', timeout: 12000 });
      await c.closeChat(page);
      await c.iconShowing(page, 'chat-icon').waitFor();
    });
  });

  it('chimes with the banner once the page has been used', async () => {
    await world.withPhone(async (page) => {
      // Every play of an audio element, with how the browser took it.
      await page.addInitScript(() => {
        // The init script runs before the page's own scripts, so it must be added before signedIn
        // loads the app. A play called earlier would go unrecorded.
        window.sounds = [];
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function playAndRecord() {
          // currentSrc stays empty until the browser has chosen a resource, hence the fallback to
          // src.
          const sound = { src: this.currentSrc || this.src, outcome: 'pending' };
          window.sounds.push(sound);
          const started = play.call(this);
          // Both outcomes are noted on the side while the app receives the original promise, so
          // its own error handling is unchanged. A play refused by the autoplay rules would be
          // recorded as "NotAllowedError".
          started.then(
            () => (sound.outcome = 'played'),
            (error) => (sound.outcome = error.name),
          );
          return started;
        };
      });
      await signedIn(page);
      const server = c.chatServer(world, SAM);
      await server.waitFor((log) => server.connects(log, 'accepted')[0], 'a CONNECT');
      await world.control('POST', '/chat/reply', { email: SAM, content: 'Are you there?' });
      await page.getByRole('button', { name: /You have a new message/ }).waitFor();
      // The banner can show before play() settles, and reading the list too early would give
      // "pending".
      await page.waitForFunction(() => window.sounds.some((s) => s.outcome !== 'pending'));
      const sounds = await page.evaluate(() => window.sounds);
      assert.equal(sounds.length, 1, 'one chime');
      assert.match(sounds[0].src, /\/definite\.[0-9a-f]+\.mp3$/);
      assert.equal(sounds[0].outcome, 'played');
    });
  });

  it('reconnects 5 s after the link drops; a message typed meanwhile waits in the input', async () => {
    const server = c.chatServer(world, SAM);
    await world.withPhone(async (page) => {
      await signedIn(page);
      await c.openChat(page);
      await server.waitFor((log) => server.connects(log, 'accepted')[0], 'a CONNECT');
      await c.messageField(page).fill('Typed while offline');
      assert.equal(await c.sendButton(page).isEnabled(), true);

      // The time is taken before the drop, so the measured gap includes the whole delay. The limit
      // of 4900 ms allows a little timer slack: a reconnect after 5030 ms passes, one after 4800
      // ms fails.
      const dropped = Date.now();
      await world.control('POST', '/chat/drop', { email: SAM });
      // The disabled button shows that the app has noticed the drop. Only then does pressing Enter
      // test sending without a link.
      await page.getByRole('button', { name: 'Send', disabled: true }).waitFor();
      await c.messageField(page).press('Enter');
      assert.equal(await c.messageField(page).inputValue(), 'Typed while offline');

      await page.getByRole('button', { name: 'Send', disabled: false }).waitFor({ timeout: 15000 });
      // The first accepted CONNECT belongs to the sign-in and is skipped; the second is the
      // reconnect.
      const [, again] = server.connects(await server.frames(), 'accepted');
      assert.ok(again.time - dropped >= 4900, `reconnected after ${again.time - dropped} ms`);
      await c.sendButton(page).click();
      await c.messageText(page, 'Typed while offline').last().waitFor();
      // Exactly one frame proves that the earlier Enter was not queued and sent on reconnecting.
      const sent = server
        .sends(await server.frames())
        .filter((f) => JSON.parse(f.body).type === 'CHAT_NEW_MESSAGE');
      assert.deepEqual(
        sent.map((f) => f.body),
        [sendBody('Typed while offline')],
      );
    });
  });

  it('keeps retrying with the current token after "Jwt expired", and goes on once it is renewed', async () => {
    const server = c.chatServer(world, SAM);
    const lines = [];
    await world.withPhone(async (page) => {
      page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
      // Watching starts before sign-in because the first read of the unread count is one of the
      // two awaited below.
      const calls = watchCalls(page);
      await signedIn(page);
      // An empty array is truthy and would end the polling at once, so the check returns null
      // until a frame is found.
      const [first] = await server.waitFor((log) => {
        const found = server.connects(log, 'accepted');
        return found.length ? found : null;
      }, 'a CONNECT');
      // Only the chat's attempts may meet the expired token: a call of the tab still in flight
      // would renew it and let the next CONNECT in. The unread count is read at sign-in and again
      // once the tab has appeared (with its list and acknowledgement); the chat is looked up
      // after the CONNECT.
      await calls.settled(
        (paths) =>
          paths.filter((path) => path === UNREAD_COUNT_PATH).length >= 2 &&
          paths.includes(CHAT_LOOKUP_PATH),
        "the Notifications tab's calls",
      );
      // The token must expire before the link drops, or the reconnect could still be accepted with
      // it.
      await world.control('POST', '/tokens', { expireNow: true });
      await world.control('POST', '/chat/drop', { email: SAM });
      // Two refusals are needed, both to measure the gap between attempts and to show that the app
      // does not give up after the first.
      const refused = await server.waitFor((log) => {
        const found = server.connects(log, 'Jwt expired');
        return found.length >= 2 ? found : null;
      }, 'two refused attempts');
      assert.ok(refused[1].time - refused[0].time >= 4900, 'one attempt every 5 s');
      assert.equal((await refreshGrants()).length, 0, 'the socket starts no renewal');

      // The next REST call (the chat's first page) renews the token.
      await c.openChat(page);
      // Comparing with the second refusal's time leaves out the accepted CONNECT from sign-in,
      // which is still in the log.
      const renewed = await server.waitFor(
        (log) => server.connects(log, 'accepted').find((f) => f.time > refused[1].time),
        'a CONNECT with the renewed token',
      );
      assert.ok(renewed.tokenIssuedAt > first.tokenIssuedAt, 'a fresh token at the new attempt');
      assert.equal((await refreshGrants()).length, 1, 'exactly one refresh grant');
      await c.send(page, 'Back again');
      await c.messageText(page, 'Back again').waitFor();
    });
    // This runs after the phone is closed, so it covers the console output of the whole session.
    // Lines with "<<< ERROR" are let through even though they may contain the searched words.
    assert.deepEqual(
      lines.filter(
        (line) => /reported error|Jwt expired/.test(line) && !line.includes('<<< ERROR'),
      ),
      [],
    );
  });

  it('offers the contacts when no administrator is available, and the input when one is back', async () => {
    await world.withPhone(async (page) => {
      // The replacement for window.open applies only to pages loaded afterwards, so it comes
      // before sign-in.
      await c.recordOpenedLinks(page);
      await signedIn(page);
      await c.openChat(page);
      await c.messageField(page).waitFor();
      await world.control('POST', '/chat/suspend', { email: SAM });
      await page.getByText(c.NO_ADMINS, { exact: true }).waitFor();
      assert.equal(await c.messageField(page).count(), 0, 'no input while suspended');

      // The two answers lead to different contacts: Yes offers the call and no mail, No offers the
      // mail. Go Back returns to the question in between.
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText(c.URGENT, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Call Us' }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'Send Email' }).count(), 0);
      await page.getByRole('button', { name: 'Visit Help Center' }).click();
      await page.getByRole('button', { name: 'Go Back' }).click();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByText(c.NOT_URGENT, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Send Email' }).click();
      // The whole list is compared, so the order of the clicks counts and an extra opened link
      // would fail too.
      assert.deepEqual(await c.openedLinks(page), [
        'https://help.kestrinplus.com/support/home',
        'mailto:hr@cedarhill.k12.example',
      ]);

      // The chat stays open here, so the input has to return by itself when the administrator
      // does.
      await world.control('POST', '/chat/resume', { email: SAM });
      await c.messageField(page).waitFor();
      assert.equal(await page.getByText(c.NO_ADMINS, { exact: true }).count(), 0);
    });
  });

  it('falls back to the help-centre contacts when the district contacts fail', async () => {
    // The fault and the suspension are both in place before the app loads, so the contacts fail
    // from the first request and the chat opens on the question. The mail must then go to a
    // different address than in the test above.
    await world.control('POST', '/faults', {
      path: '/api/taxonomy/district-service-contacts',
      kind: 'status',
      status: 500,
    });
    await world.control('POST', '/chat/suspend', { email: SAM });
    await world.withPhone(async (page) => {
      await c.recordOpenedLinks(page);
      await signedIn(page);
      await c.openChat(page);
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByText(c.NOT_URGENT, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Send Email' }).click();
      assert.deepEqual(await c.openedLinks(page), ['mailto:support@kestrinplus.com']);
    });
  });

  it('shows only the contacts to a user without a chat', async () => {
    await world.withPhone(async (page) => {
      // Nothing is suspended in this test: having no chat is enough to bring up the question
      // instead of the input.
      await signedIn(page, DEMO.noJobs.email);
      await c.openChat(page);
      await page.getByText(c.NO_ADMINS, { exact: true }).waitFor();
      assert.equal(await c.messageField(page).count(), 0);
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByRole('button', { name: 'Call Us' }).waitFor();
    });
  });

  it('disconnects at sign-out, and the next user starts with a clean chat', async () => {
    const sam = c.chatServer(world, SAM);
    const next = c.chatServer(world, DEMO.withHistory.email);
    await world.withPhone(async (page) => {
      await signedIn(page);
      await c.openChat(page);
      // This text is left in the input on purpose, so that the next user's empty field proves it
      // was cleared.
      await c.messageField(page).fill('Left unsent');
      await c.closeChat(page);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Log Out' }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
      const closed = await sam.waitFor(
        (log) => log.find((f) => f.command === 'CLOSED'),
        'the link closed',
      );

      // The second user signs in on the same page without a reload, so anything the first session
      // kept in memory could still show up.
      await signIn(page, DEMO.withHistory.email);
      await tabTexts(page);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await c.openChat(page);
      await c.messageField(page).waitFor();
      assert.equal(await c.messageField(page).inputValue(), '');
      assert.equal(await c.messageText(page, 'Left unsent').count(), 0);
      // The next user's link lives through a drop and a reconnect (over 5 s); Sam's stays shut.
      await world.control('POST', '/chat/drop', { email: DEMO.withHistory.email });
      await next.waitFor((log) => next.connects(log, 'accepted').length >= 2, 'a reconnect');
      // Sequence numbers after the CLOSED frame single out what came later. The log is read only
      // after the other user's reconnect, which takes over 5 seconds, so a retry by the signed-out
      // session would have had time to appear.
      const afterSignOut = (await sam.frames()).filter((f) => f.seq > closed.seq);
      assert.deepEqual(afterSignOut, [], 'no frame from the signed-out user');
    });
  });

  it('never shows a token or an Authorization value in the console', () => {
    assert.deepEqual(world.leakedLines([DEMO.password]), []);
  });
});
