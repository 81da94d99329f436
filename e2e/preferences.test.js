/**
 * Checks that favourite and excluded labels on positions and schools reach the screen, the
 * platform and the next page load, and what happens when saving fails. The tests sign in as one
 * user, open a setting from the More tab, tick rows and press a label button. Each successful save
 * is followed by a GET that the tests wait for before they read the badges. They then compare the
 * screen with the labels the platform holds.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { POSITION_TYPES } = require('../local-platform/seed/taxonomy');
const { DEMO } = require('./demoUsers');
const { sharedWorld } = require('./harness');
const { pressToOpen } = require('./jobsPage');
const { openApp, signIn, tabTexts } = require('./phone');

const world = sharedWorld();

const POSITIONS_PATH = '/api/users/preference/position-type';
const DETAILS_PATH = '/api/users/preference/location';
const USER = DEMO.substituteOnly;
const MAPLE = 'Maple Valley School District';
const RIVERSIDE = 'Riverside Unified';

/**
 * The exact match matters here: a loose 'Select All' would also find 'Deselect All', as loose
 * names match any part and ignore case.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
// A row is named by its title, then its address and label when it has them.
const row = (page, title) => page.getByRole('checkbox', { name: new RegExp(`^${title}( |$)`) });
/**
 * Asks the platform directly, so a label that is only drawn on the screen cannot pass for a saved
 * one.
 */
const labels = async () =>
  world.control('GET', `/preferences?email=${encodeURIComponent(USER.email)}`);

/** Waits for the reload that follows a label change: a GET of `path` after its save. */
const reloaded = (page, path) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === path && response.request().method() === 'GET',
  );

/**
 * Starts from the tab bar, so the user must be signed in and the tabs drawn.
 */
async function openSetting(page, name) {
  await page.getByRole('tab', { name: /More/ }).click();
  await pressToOpen(page, button(page, name));
}

async function signedIn(page) {
  await openApp(page, world.url);
  await signIn(page, USER.email);
  assert.deepEqual(await tabTexts(page), USER.tabs);
}

/**
 * Reads at once without waiting, and gives null for a missing row as well as for one without a
 * badge. Callers therefore wait for the list, or for a reload, first.
 */
async function badgeOf(page, name) {
  const texts = await row(page, name)
    .getByText(/^(Favorite|Excluded)$/)
    .allInnerTexts();
  return texts[0] ?? null;
}

/** The labelled rows on view, title → badge. */
async function positionBadges(page) {
  const names = await page.getByRole('checkbox').allInnerTexts();
  const out = {};
  for (const text of names) {
    // 'Math Teacher' over 'Favorite' gives the title and its badge; a row with one line leaves
    // `badge` undefined and is skipped. This fits positions only, because a school's address would
    // be taken for the badge.
    const [title, badge] = text.split('\n').map((part) => part.trim());
    if (badge) out[title] = badge;
  }
  return out;
}

describe('preferred positions', () => {
  it('marks two favourites and one excluded, shows the labels, keeps them over a reload', async () => {
    await world.withPhone(async (page) => {
      await signedIn(page);
      await openSetting(page, 'Positions');
      await row(page, 'Math Teacher').waitFor();
      assert.equal(await badgeOf(page, 'Elementary Teacher'), 'Favorite');
      assert.equal(await badgeOf(page, 'Paraprofessional'), 'Excluded');
      // With no row ticked there is nothing to label, so all three buttons are disabled.
      for (const name of ['Add to Favorites', 'Exclude', 'Remove Label']) {
        assert.equal(await button(page, name).isDisabled(), true, name);
      }

      await button(page, 'Select All').click();
      // The expected count comes from the seed list, so adding a position type there needs no
      // change here.
      await page
        .getByRole('heading', { name: `Positions (${POSITION_TYPES.length} Selected)` })
        .waitFor();
      await button(page, 'Deselect All').waitFor();
      // The wait starts before the click, as a response that arrived earlier would be missed. The
      // save's own POST to this path does not end it, since only a GET counts.
      let reload = reloaded(page, POSITIONS_PATH);
      await button(page, 'Remove Label').click();
      // The heading without a count shows that the ticks were cleared along with the labels.
      await page.getByRole('heading', { name: 'Positions', exact: true }).last().waitFor();
      await reload;
      assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 0);
      assert.deepEqual(await positionBadges(page), {});

      await row(page, 'Math Teacher').click();
      await row(page, 'Science Teacher').click();
      await page.getByRole('heading', { name: 'Positions (2 Selected)' }).waitFor();
      // Two rows are ticked, but neither has a label after the clearing above, so there is nothing
      // to remove.
      assert.equal(await button(page, 'Remove Label').isDisabled(), true);
      reload = reloaded(page, POSITIONS_PATH);
      await button(page, 'Add to Favorites').click();
      await reload;
      // A button labels every ticked row, so the excluded position needs a round of its own, begun
      // after the favourites have been saved and reloaded.
      await row(page, 'Librarian').click();
      reload = reloaded(page, POSITIONS_PATH);
      await button(page, 'Exclude').click();
      await reload;

      const expected = {
        'Math Teacher': 'Favorite',
        'Science Teacher': 'Favorite',
        Librarian: 'Excluded',
      };
      assert.deepEqual(await positionBadges(page), expected);
      // The keys are position ids, and a favourite is stored as PREFERRED. Ids 1 and 4, labelled
      // at the start, must be gone.
      assert.deepEqual((await labels()).positions, {
        2: 'PREFERRED',
        3: 'PREFERRED',
        5: 'EXCLUDED',
      });

      // No sign-in follows: the session has to outlive the page load, and the labels must come
      // from the platform again.
      await page.reload();
      await tabTexts(page);
      await openSetting(page, 'Positions');
      await row(page, 'Math Teacher').getByText('Favorite').waitFor();
      assert.deepEqual(await positionBadges(page), expected);
    });
  });

  it('brings the old labels back, without a message, when the save fails', async () => {
    // Only the POST fails. The GET on the same path has to work, because it brings the old labels
    // back.
    await world.control('POST', '/faults', {
      path: POSITIONS_PATH,
      method: 'POST',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await world.withPhone(async (page) => {
      await signedIn(page);
      await openSetting(page, 'Positions');
      await row(page, 'Math Teacher').click();
      const reload = reloaded(page, POSITIONS_PATH);
      await button(page, 'Add to Favorites').click();
      await reload;
      await page.getByRole('heading', { name: 'Positions', exact: true }).last().waitFor();
      assert.equal(await badgeOf(page, 'Math Teacher'), null);
      assert.equal(await badgeOf(page, 'Elementary Teacher'), 'Favorite');
      assert.equal(await page.getByRole('alert').count(), 0);
      // These are the starting labels, not those the first test leaves, so the platform's data
      // must be back at its start for each test.
      assert.deepEqual((await labels()).positions, { 1: 'PREFERRED', 4: 'EXCLUDED' });
    });
  });
});

// A card is named by its title and the counts it shows.
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}`) });

describe('preferred schools', () => {
  it('labels schools per district, and the cards count them, also after a reload', async () => {
    await world.withPhone(async (page) => {
      await signedIn(page);
      await openSetting(page, 'Schools');
      await card(page, MAPLE).getByText('Favorites: 1', { exact: true }).waitFor();
      await card(page, RIVERSIDE).getByText('Excluded: 1', { exact: true }).waitFor();
      // A district without exclusions shows no such line at all, rather than a count of 0.
      assert.equal(
        await card(page, MAPLE)
          .getByText(/^Excluded: /)
          .count(),
        0,
      );

      await pressToOpen(page, card(page, MAPLE));
      await row(page, 'Lakeview Middle School').waitFor();
      const headings = await page.getByRole('heading').allInnerTexts();
      // The pattern keeps headings that end in 'School' or 'School District'. They are read before
      // any row is ticked, since 'Middle School (1 Selected)' would not match.
      assert.deepEqual(
        headings.filter((text) => / School( District)?$/.test(text)),
        // The top bar's title, then the sections by building type.
        [MAPLE, 'Elementary School', 'High School', 'Middle School'],
      );
      assert.equal(await badgeOf(page, 'Cedar Hill Elementary'), 'Favorite');

      await row(page, 'Lakeview Middle School').click();
      await page.getByRole('heading', { name: 'Middle School (1 Selected)' }).waitFor();
      let reload = reloaded(page, DETAILS_PATH);
      await button(page, 'Add to Favorites').click();
      await reload;
      await row(page, 'Lakeview Middle School').getByText('Favorite').waitFor();

      // The High School section's own "Select All" (sections run Elementary, High, Middle).
      await button(page, 'Select All').nth(1).click();
      // This section has a single school, so selecting all of it gives a count of 1.
      await page.getByRole('heading', { name: 'High School (1 Selected)' }).waitFor();
      await button(page, 'Deselect All').waitFor();
      reload = reloaded(page, DETAILS_PATH);
      await button(page, 'Exclude').click();
      await reload;
      await row(page, 'Maple Valley High School').getByText('Excluded').waitFor();
      assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 0);

      await page.getByRole('button', { name: 'Back' }).click();
      // One favourite from the start and Lakeview make 2; the high school is the first exclusion.
      await card(page, MAPLE).getByText('Favorites: 2', { exact: true }).waitFor();
      await card(page, MAPLE).getByText('Excluded: 1', { exact: true }).waitFor();
      // The platform's answer spans all districts: three of these labels are Maple Valley's, and
      // one EXCLUDED is the one Riverside began with.
      assert.deepEqual((await labels()).buildings, {
        21: 'PREFERRED',
        22: 'PREFERRED',
        23: 'EXCLUDED',
        25: 'EXCLUDED',
      });

      await page.reload();
      await tabTexts(page);
      await openSetting(page, 'Schools');
      await card(page, MAPLE).getByText('Favorites: 2', { exact: true }).waitFor();
      await card(page, MAPLE).getByText('Excluded: 1', { exact: true }).waitFor();
      await pressToOpen(page, card(page, MAPLE));
      await row(page, 'Maple Valley High School').getByText('Excluded').waitFor();
      assert.equal(await badgeOf(page, 'Lakeview Middle School'), 'Favorite');
    });
  });

  it('shows "Something went wrong." when a failed save cannot reload the schools either', async () => {
    await world.withPhone(async (page) => {
      await signedIn(page);
      await openSetting(page, 'Schools');
      await pressToOpen(page, card(page, RIVERSIDE));
      await row(page, 'Willow Creek Elementary').click();
      // The faults are set only once the district is open, as an earlier request could use up
      // their single turn. The save goes to a longer path than the reload, hence the wildcard.
      await world.control('POST', '/faults', {
        path: '/api/users/preference/location/*',
        method: 'POST',
        kind: 'status',
        status: 500,
        times: 1,
      });
      // This second fault hits the reload that follows the failed save; the message is expected
      // when both go wrong.
      await world.control('POST', '/faults', {
        path: DETAILS_PATH,
        method: 'GET',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await button(page, 'Add to Favorites').click();
      await page.getByText('Something went wrong.', { exact: true }).waitFor();
      // Nothing was stored for the school, so its id has no entry.
      assert.equal((await labels()).buildings[24], undefined);
    });
  });
});
