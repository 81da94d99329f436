// What a person does with the keyboard alone in a desktop browser: Tab from stop to stop, and
// what they see of the focus.

/** A short description of the focused element: its tag, role, label or first words. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing';
    const name = el.getAttribute('aria-label') || el.textContent || '';
    return `${el.getAttribute('role') || el.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
  });

/**
 * Presses Tab (Shift+Tab when `back`) until `test(focusedElement, arg)`, run in the page, is
 * true; fails after `max` presses. Resolves with the presses taken.
 */
async function tabUntil(page, test, arg, { max = 60, back = false } = {}) {
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (
      await page.evaluate(
        ([source, a]) => new Function(`return (${source})`)()(document.activeElement, a),
        [test.toString(), arg],
      )
    ) {
      return presses;
    }
  }
  throw new Error(`not reached in ${max} presses of Tab; focus is on ${await focused(page)}`);
}

/** Tab until the focused element's accessible name or text starts with `text`. */
const tabToText = (page, text, options) =>
  tabUntil(
    page,
    (el, want) => (el.getAttribute('aria-label') || el.textContent || '').trim().startsWith(want),
    text,
    options,
  );

/**
 * Why the focused element's ring cannot be seen, or null when it can: a ring (outline or a
 * solid shadow band) of at least 2 px whose colour stands out 3:1 from what lies behind it.
 */
const ringProblem = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing is focused';
    const rgb = (text) => {
      const m = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(text || '');
      return m
        ? { c: [m[1], m[2], m[3]].map(Number), a: m[4] === undefined ? 1 : Number(m[4]) }
        : null;
    };
    const lum = ([r, g, b]) => {
      const ch = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const contrast = (x, y) => {
      const [a, b] = [lum(x), lum(y)].sort((p, q) => q - p);
      return (a + 0.05) / (b + 0.05);
    };
    let behind = [255, 255, 255];
    // The ring lies just inside the element, so over its own background when it has one.
    for (let node = el; node; node = node.parentElement) {
      const bg = rgb(getComputedStyle(node).backgroundColor);
      if (bg && bg.a > 0.5) {
        behind = bg.c;
        break;
      }
    }
    const style = getComputedStyle(el);
    const rings = [];
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
      rings.push(rgb(style.outlineColor));
    }
    const shadow = /(rgba?\([^)]*\)) 0px 0px 0px ([\d.]+)px/.exec(style.boxShadow);
    if (shadow && parseFloat(shadow[2]) >= 2) rings.push(rgb(shadow[1]));
    const best = Math.max(0, ...rings.filter(Boolean).map((r) => contrast(r.c, behind)));
    if (best >= 3) return null;
    const name = (el.getAttribute('aria-label') || el.textContent || el.tagName)
      .trim()
      .slice(0, 30);
    return `"${name}": outline ${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}, shadow ${style.boxShadow}, best contrast ${best.toFixed(2)} on rgb(${behind})`;
  });

module.exports = { focused, ringProblem, tabToText, tabUntil };
