// Chat figures in headless chromium with 4x CPU throttling, over a chat of 1 000 messages: the
// first page drawn after the chat opens, a received message from its frame to the screen, and
// the memory once every page is loaded.
const { startWorld } = require('../e2e/harness');
const { chatTitle, messageText, scrollUntilPage } = require('../e2e/chatPage');
const { openApp, signIn, tabTexts } = require('../e2e/phone');
const { median } = require('./stats');
const { throttled } = require('./startup');

const EMAIL = 'bench@example.com';
const RUNS = Number(process.env.BENCH_CHAT_RUNS || 5);
/**
 * Compared with an element's whole text, so a partial or reworded message would never be marked.
 */
const NEWEST_TEXT = 'Hi, I have a question about my assignment tomorrow.';

/** In the page: the wall-clock moment each watched text first shows. */
function installTextMarks(page) {
  return page.addInitScript(() => {
    // Epoch milliseconds, so a mark made in the page can be subtracted from a `Date.now()` taken
    // in Node.
    const now = () => performance.timeOrigin + performance.now();
    window.__textMarks = {};
    window.__watchText = (text) => {
      // Null means watched but not yet seen. Watching has to start before the text appears, since
      // marks are set only when the DOM changes.
      window.__textMarks[text] = null;
    };
    new MutationObserver(() => {
      for (const text of Object.keys(window.__textMarks)) {
        if (window.__textMarks[text] !== null) continue;
        const found = [...document.querySelectorAll('[dir="auto"]')].some(
          (el) => el.textContent === text && el.checkVisibility(),
        );
        if (found) window.__textMarks[text] = now();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Null keeps waitForFunction polling; the first timestamp is truthy, ends the wait and is the
 * value handed back.
 */
const mark = (page, text) =>
  page.waitForFunction((t) => window.__textMarks[t] || null, text).then((h) => h.jsonValue());

async function heapMb(context, page) {
  const cdp = await context.newCDPSession(page);
  // Collecting first leaves out garbage, so the two readings compare what is still held.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { heap: value('JSHeapUsedSize') / 1024 / 1024, nodes: value('Nodes') };
}

async function measureChat() {
  const world = await startWorld({ benchJobs: 1 });
  const { context, page } = await throttled(world);
  try {
    // An init script runs only in documents loaded after it is added, so this comes before
    // openApp.
    await installTextMarks(page);
    await openApp(page, world.url);
    await signIn(page, EMAIL);
    await tabTexts(page);
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.evaluate((t) => window.__watchText(t), NEWEST_TEXT);
    // Listening starts before the press; an answer that came sooner would otherwise be missed.
    const firstPage = page.waitForResponse((r) => r.url().includes('/messages?page=0&'));
    const icon = page.getByRole('button', { name: 'chat', exact: true });
    await icon.waitFor();
    const pressed = Date.now();
    await icon.click();
    await chatTitle(page).waitFor();
    await firstPage;
    // responseEnd counts from the page's time origin; adding that origin puts it on the same clock
    // as the marks.
    const answerEnd = await page.evaluate(
      () =>
        performance.timeOrigin +
        performance.getEntriesByType('resource').find((e) => e.name.includes('/messages?page=0&'))
          .responseEnd,
    );
    const drawn = await mark(page, NEWEST_TEXT);

    const received = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A different text each round, so an earlier reply cannot satisfy this round's mark.
      const text = `Benchmark reply ${i}`;
      await page.evaluate((t) => window.__watchText(t), text);
      const message = await world.control('POST', '/chat/reply', { email: EMAIL, content: text });
      const shown = await mark(page, text);
      const frames = await world.control('GET', `/chat/frames?email=${encodeURIComponent(EMAIL)}`);
      // The comma after the id makes the match exact: `"id":12,` is not found in a frame holding
      // `"id":123,`.
      const sent = frames.find(
        (f) => f.command === 'MESSAGE' && f.body && f.body.includes(`"id":${message.id},`),
      );
      received.push(Math.round(shown - sent.time));
      await messageText(page, text).waitFor();
    }

    // Read after the replies, so the first-page heap includes those messages too.
    const before = await heapMb(context, page);
    let pages = 1;
    // Pages count from 0 and page 0 is already loaded. With totalPages 20, the answer numbered 19
    // ends the loop (19 + 1 >= 20) with pages at 20; the bound stops it at 50 pages.
    for (let next = 1; next < 50; next += 1) {
      const answer = await scrollUntilPage(page, next);
      pages += 1;
      if (answer.number + 1 >= answer.totalPages) break;
    }
    const after = await heapMb(context, page);
    return {
      pressToFirstPage: Math.round(drawn - pressed),
      answerToFirstPage: Math.round(drawn - answerEnd),
      receivedToScreen: median(received),
      receivedRuns: received,
      pages,
      heapFirstPageMb: Number(before.heap.toFixed(1)),
      heapAllPagesMb: Number(after.heap.toFixed(1)),
      domNodes: after.nodes,
    };
  } finally {
    await context.close();
    await world.stop();
  }
}

module.exports = { measureChat };

if (require.main === module) {
  measureChat()
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
