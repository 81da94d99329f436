// Start-up timed inside the page, the same way for every app: a MutationObserver watches the
// document from its creation; once what the start waits for is on the page and visible, the next
// animation frame records performance.now() (milliseconds since the navigation started). Nothing
// polls the page from outside while it starts, so the round trips of the driver cost nothing.

/** What each start waits for. Run in the page, so it only uses what it is given. */
function installPaintMark(page, target, blankText) {
  return page.addInitScript(
    ({ goal, text }) => {
      const visible = (el) => Boolean(el) && el.checkVisibility();
      const checks = {
        // The blank app's one line of text.
        blank: () =>
          [...document.querySelectorAll('[dir="auto"]')].some(
            (el) => el.textContent === text && visible(el),
          ),
        // The whole login form: the e-mail input, ready for typing, and the "Log In" button.
        login: () => {
          const email = document.querySelector('input[aria-label="Email"]');
          const button = [...document.querySelectorAll('[role="button"], button')].find(
            (el) => (el.getAttribute('aria-label') ?? el.textContent) === 'Log In',
          );
          return visible(email) && !email.disabled && !email.readOnly && visible(button);
        },
        // The signed-in tab bar (its last tab).
        tabs: () => visible(document.querySelector('[role="tab"][aria-label^="More"]')),
      };
      const check = checks[goal];
      let resolve;
      window.__painted = new Promise((r) => {
        resolve = r;
      });
      let seen = false;
      const observer = new MutationObserver(() => {
        if (seen || !check()) return;
        seen = true;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    },
    { goal: target, text: blankText },
  );
}

/** The paint mark of the page's current document, once it is recorded. */
const paintedAt = (page, timeout = 60000) =>
  Promise.race([
    page.evaluate(() => window.__painted),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`Nothing painted within ${timeout} ms`)), timeout).unref(),
    ),
  ]);

module.exports = { installPaintMark, paintedAt };
