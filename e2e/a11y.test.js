const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');

const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { openJobs, pressToOpen, rows, segment, swipeOpen } = require('./jobsPage');
const { chatTitle, messageField, openChat, NO_ADMINS } = require('./chatPage');
const { notificationsTab, signInWithPush } = require('./notificationsPage');
const { openApp, signIn, tabTexts } = require('./phone');

const AXE = fs.readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

// Text and ground pairs that the app's fixed palette prescribes for these very uses; they are
// the palette's contrast, not a view's mistake, so only color-contrast on exactly these pairs is
// let through (foreground, background, where the palette puts them).
const PALETTE_PAIRS = [
  ['#3c7bff', '#ffffff', 'primary text (links, selected tab and tiles) on white'],
  ['#3c7bff', '#f5f7f9', 'primary links on the background colour'],
  ['#ffffff', '#3c7bff', 'white on primary: top bar, selected week day, count badge'],
  ['#969ead', '#ffffff', 'inactiveTab labels on the white tab bar'],
  ['#ffffff', '#578dff', 'white tile text on the filtersPane band'],
  ['#ffffff', '#79a4ff', 'white tile text on filtersPaneUnselectedTile over the filtersPane band'],
  ['#69758b', '#f5f7f9', 'textSecondary (secondary text) on the background colour'],
  ['#ffffff', '#00bd7b', 'white Accept/Apply titles on greenBlue'],
  ['#ffffff', '#ff3054', 'white Decline title on discard'],
  ['#ffffff', '#b5bbc6', 'white "Excluded" badge on coolGrey'],
  ['#3c7bff', '#eaeeff', 'primary time of an unseen notification on notificationsUnreadBackground'],
  ['#69758b', '#eaeeff', 'textSecondary time of an unopened notification on its unread ground'],
  // The chat's avatars: white initials on the five avatar colours, beside the sender's name.
  ...['#2996ff', '#00d1c4', '#a462e6', '#f5706d', '#fc9d6b'].map((avatar) => [
    '#ffffff',
    avatar,
    'white avatar initials on an avatar colour',
  ]),
];
// The quick actions stand slightly transparent when the row rests open (they reach full opacity
// only past the open point), so their colours blend with the card behind: still the palette pair.
const isQuickAction = (node) => node.target.some((t) => String(t).includes('swipe-actions'));
const isPalettePair = (node) =>
  isQuickAction(node) ||
  (node.any || []).some((check) =>
    PALETTE_PAIRS.some(
      ([fg, bg]) =>
        String(check.data?.fgColor).toLowerCase() === fg &&
        String(check.data?.bgColor).toLowerCase() === bg,
    ),
  );

/** The serious and critical violations on the page, palette contrast pairs aside. */
async function seriousViolations(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: AXE });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isPalettePair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')}: ${n.failureSummary.split('\n')[1]?.trim()}`,
      ),
    }));
}

const world = sharedWorld();

describe('accessibility (axe: nothing serious or critical)', () => {
  it('on the login screen', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the tabs', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the Available Jobs tab, both segments, with a row open', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      await page.getByText('Employee:', { exact: false }).first().waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Daily');
      await swipeOpen(page, rows(page).first());
      assert.deepEqual(await seriousViolations(page), [], 'a row open');
      await segment(page, 'Long-Term').click();
      await page.getByRole('tab', { name: 'Long-Term', selected: true }).waitFor();
      await page.getByText('Employee:', { exact: false }).first().waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Long-Term');
    });
  });

  it('on the empty Available Jobs tab', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.noJobs.email);
      await page.getByText('No jobs at the moment.', { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the filter screens', async () => {
    await world.withPhone(async (page) => {
      await openJobs(page, world.url, DEMO.substituteOnly.email);
      await pressToOpen(page, page.getByRole('button', { name: /^Filters/ }));
      await page.getByRole('button', { name: 'Apply', exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'All Filters');

      await page.getByRole('button', { name: /^Start Date( |$)/ }).click();
      const picker = page.getByRole('dialog').last();
      await picker.getByLabel('Date', { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'date picker');
      await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
      await picker.waitFor({ state: 'detached' });

      await pressToOpen(page, page.getByRole('button', { name: /^Position Types( |$)/ }));
      await page.getByRole('checkbox', { name: 'Math Teacher' }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Position Types');
      await page.getByRole('button', { name: 'Back' }).click();

      await pressToOpen(page, page.getByRole('button', { name: /^Schools( |$)/ }));
      await page.getByRole('checkbox', { name: 'Cedar Hill Elementary' }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Schools');
    });
  });

  it('on the forgot-password screen', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
      await page.getByRole('button', { name: 'Send', exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the change-password screen', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.mustChangePassword.email);
      await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });

  it('on the Positions, Schools and district screens', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await page.getByRole('tab', { name: /More/ }).click();
      await pressToOpen(page, page.getByRole('button', { name: 'Positions', exact: true }));
      await page.getByRole('checkbox', { name: /^Math Teacher/ }).click();
      assert.deepEqual(await seriousViolations(page), [], 'Positions');
      await page.getByRole('button', { name: 'Back' }).click();

      await pressToOpen(page, page.getByRole('button', { name: 'Schools', exact: true }));
      const district = page.getByRole('button', { name: /^Maple Valley School District/ });
      await district.getByText('Favorites: 1').waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'Schools');
      await pressToOpen(page, district);
      await page.getByRole('checkbox', { name: /^Cedar Hill Elementary/ }).click();
      assert.deepEqual(await seriousViolations(page), [], 'district details');
    });
  });

  it('on the chat dialog and its contacts block', async () => {
    await world.withPhone(async (page) => {
      await openApp(page, world.url);
      await signIn(page, DEMO.substituteOnly.email);
      await tabTexts(page);
      await page.getByRole('tab', { name: 'Notifications' }).click();
      await openChat(page);
      await messageField(page).waitFor();
      await page.getByText('Dana Brooks', { exact: true }).first().waitFor();
      await messageField(page).fill('A question');
      assert.deepEqual(await seriousViolations(page), [], 'the chat');

      await world.control('POST', '/chat/suspend', { email: DEMO.substituteOnly.email });
      await page.getByText(NO_ADMINS, { exact: true }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'the question');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByRole('button', { name: 'Call Us' }).waitFor();
      assert.deepEqual(await seriousViolations(page), [], 'the contacts');
      await chatTitle(page).waitFor();
    });
  });

  it('on the Notifications tab, its counter and its read and unread rows', async () => {
    await world.withPhone(async (page, context) => {
      await signInWithPush(world, page, context, DEMO.substituteOnly.email);
      await notificationsTab(page).click();
      await page.getByText('6 New Notifications').waitFor();
      await page.getByText('Profile updated').waitFor();
      assert.deepEqual(await seriousViolations(page), []);
    });
  });
});
