// What a person does with the support chat, in the words they see, and what the local chat
// server saw of it.
const { MONTHS, WEEKDAYS } = require('./dateTexts');

const CHAT_TITLE = 'Norvane Support Chat';
const NO_ADMINS = 'There Are No Available Admins at the Moment. Is your Question Urgent?';
const NEW_MESSAGE = 'You have a new message';
const URGENT = 'Call us to get immediate response. Also you can check our help center.';
const NOT_URGENT =
  'Email us and we will respond within 24 hours. Also you can check our help center';
const MESSAGES_PATH = '/api/chat-server/chats/';

/** The day header of a moment, as the chat writes it: "Sat, Dec 26, 2026". */
function dayHeader(time) {
  const d = new Date(time);
  return `${WEEKDAYS[d.getDay()]}, ${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}

const chatTitle = (page) => page.getByText(CHAT_TITLE, { exact: true });
const chatIcon = (page) => page.getByRole('button', { name: 'chat', exact: true });
/** The chat icon of the tab on screen, read or unread. */
const iconShowing = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const messageField = (page) => page.getByLabel('Message', { exact: true });
const sendButton = (page) => page.getByRole('button', { name: 'Send', exact: true });
const closeButton = (page) => page.getByRole('button', { name: 'Close', exact: true });
const messageText = (page, text) => page.getByText(text, { exact: true });

// One screen per second opens at most (a double tap opens one): the next press waits for it.
async function afterOpenWindow(page) {
  await page.waitForFunction(() => Date.now() - (window.__lastChatOpen || 0) > 1100);
}

async function openChat(page) {
  await afterOpenWindow(page);
  await chatIcon(page).click();
  await chatTitle(page).waitFor();
  await page.evaluate(() => {
    window.__lastChatOpen = Date.now();
  });
}

async function closeChat(page) {
  await closeButton(page).last().click();
  await chatTitle(page).waitFor({ state: 'detached' });
}

async function send(page, text) {
  await messageField(page).fill(text);
  await sendButton(page).click();
}

/** Scrolls the chat towards its oldest messages (the list is drawn upside down). */
const scrollToOldest = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="chat-messages"]')].find((el) =>
      el.checkVisibility(),
    );
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

/**
 * Keeps scrolling up, as a person does, until the app asks for page `next`; its answer.
 * (The list draws its rows in batches, so one flick may not reach the end yet.)
 */
async function scrollUntilPage(page, next, timeout = 90000) {
  const answered = page.waitForResponse((r) => r.url().includes(`/messages?page=${next}&`), {
    timeout,
  });
  let answer;
  answered.then(
    (r) => {
      answer = r;
    },
    () => undefined,
  );
  const until = Date.now() + timeout;
  while (!answer && Date.now() < until) {
    await scrollToOldest(page);
    await Promise.race([answered, page.waitForTimeout(250)]).catch(() => undefined);
  }
  return (await answered).json();
}

/** Records where the app sent the user (web, mail) instead of leaving the page. */
const recordOpenedLinks = (page) =>
  page.addInitScript(() => {
    window.__openedLinks = [];
    window.open = (url) => {
      window.__openedLinks.push(String(url));
      return null;
    };
  });
const openedLinks = (page) => page.evaluate(() => window.__openedLinks);

/** The chat server's frame log for one user, and waiting for an entry in it. */
function chatServer(world, email) {
  const frames = () => world.control('GET', `/chat/frames?email=${encodeURIComponent(email)}`);
  async function waitFor(check, what, timeout = 20000) {
    const until = Date.now() + timeout;
    for (;;) {
      const log = await frames();
      const found = check(log);
      if (found) return found;
      if (Date.now() > until) throw new Error(`The chat server never saw ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  const connects = (log, outcome) =>
    log.filter((f) => f.command === 'CONNECT' && (!outcome || f.outcome === outcome));
  const sends = (log) => log.filter((f) => f.command === 'SEND');
  return { frames, waitFor, connects, sends };
}

module.exports = {
  CHAT_TITLE,
  MESSAGES_PATH,
  NEW_MESSAGE,
  NO_ADMINS,
  NOT_URGENT,
  URGENT,
  chatIcon,
  chatServer,
  chatTitle,
  closeChat,
  dayHeader,
  iconShowing,
  messageField,
  messageText,
  openChat,
  openedLinks,
  recordOpenedLinks,
  scrollToOldest,
  scrollUntilPage,
  send,
  sendButton,
};
