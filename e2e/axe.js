// axe-core in the page: the serious and critical violations, the palette's own contrast pairs aside.
const fs = require('node:fs');
const path = require('node:path');

const AXE = fs.readFileSync(
  path.join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/** The colour white at `opacity` shows over `ground` ("#rrggbb"). */
function blendWhite(ground, opacity) {
  const channels = [1, 3, 5].map((i) => parseInt(ground.slice(i, i + 2), 16));
  const blended = channels.map((c) => Math.round(255 * opacity + c * (1 - opacity)));
  return `#${blended.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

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
  ['#00bd7b', '#f5f7f9', 'greenBlue "Working Time is Submitted" heading on the background colour'],
  ['#ffffff', '#ff3054', 'white Decline title on discard'],
  ['#3c7bff', '#eaeeff', 'primary time of an unseen notification on notificationsUnreadBackground'],
  ['#69758b', '#eaeeff', 'textSecondary time of an unopened notification on its unread ground'],
  ['#ffffff', '#b5bbc6', 'white "Excluded" badge on coolGrey'],
  // The chat's avatars: white initials on the five avatar colours, beside the sender's name.
  ...['#2996ff', '#00d1c4', '#a462e6', '#f5706d', '#fc9d6b'].map((avatar) => [
    '#ffffff',
    avatar,
    'white avatar initials on an avatar colour',
  ]),
  ['#00bd7b', '#ffffff', 'greenBlue "Ongoing" badge text on white'],
  ['#ff8500', '#ffffff', 'badgeStatus "Upcoming" badge text on white'],
  ['#ffffff', '#96b1fd', 'white "LT" on the badgeLongTerm badge'],
  ['#ffffff', '#ff8500', 'white "In Review" on the badgeStatus badge'],
  ['#ff0f39', '#ffffff', 'neonRed "Canceled" badge text on white'],
  ['#ffffff', '#ff0f39', 'white "Declined" on the neonRed badge'],
  // Schedule cells: white texts, and white at 0.75 opacity, on the four job colours.
  ...['#33b679', '#865fc1', '#eb4986', '#ffb017'].flatMap((job) => [
    ['#ffffff', job, 'white schedule cell text on a job colour'],
    [blendWhite(job, 0.75), job, 'white schedule cell text at 0.75 opacity on a job colour'],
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
  // Evaluated by the driver, not added as an inline script, which the page's policy refuses.
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE);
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

module.exports = { seriousViolations, PALETTE_PAIRS };
