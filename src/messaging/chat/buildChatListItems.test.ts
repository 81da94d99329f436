/*
 * Checks how a flat list of messages becomes the rows of the chat: day headers, joined runs of one
 * sender and the chat-stopped block. `at` makes the messages and `shape` shortens the rows to
 * strings. The builder returns the newest row first, so the first case reverses the result to read
 * in time order.
 */
import { ADMIN, ME, USER_ID, fakeMessage } from './__fixtures__/chatFixtures';
import { buildChatListItems, type ChatListItem } from './buildChatListItems';

const contacts = { employeeServiceEmail: 'a@b.c', employeeServicePhone: '555' };
// Jest runs in America/New_York: 03:00 UTC on the 27th is still the 26th there.
const at = (time: string, createdBy = ADMIN, id = time) =>
  fakeMessage({ id, createdAt: time, createdBy, content: id });

const shape = (items: ChatListItem[]) =>
  items.map((item) =>
    item.type === 'TEXT_MESSAGE'
      ? `${item.id}${item.isSentByMe ? ' me' : ''}${item.isTopConcatenated ? ' top' : ''}${item.isBottomConcatenated ? ' bottom' : ''}`
      : item.type === 'DATE_HEADER'
        ? `day ${item.date}`
        : 'stopped',
  );

describe('buildChatListItems', () => {
  it('groups by local day under a header, joins runs within a day, newest first', () => {
    // Given out of order on purpose. a3 is 22:00 on the 26th in New York, so it joins the run of
    // a1 and a2 despite its UTC date.
    const messages = [
      at('2026-12-27T15:00:00Z', ME, 'c'),
      at('2026-12-26T14:00:00Z', ADMIN, 'a1'),
      at('2026-12-27T03:00:00Z', ADMIN, 'a3'),
      at('2026-12-26T14:01:00Z', ADMIN, 'a2'),
    ];
    // A header carries local midnight, which is 05:00 UTC in December.
    expect(shape(buildChatListItems(messages, USER_ID, false, contacts)).reverse()).toEqual([
      'day 2026-12-26T05:00:00.000Z',
      'a1 bottom',
      'a2 top bottom',
      'a3 top',
      'day 2026-12-27T05:00:00.000Z',
      'c me',
    ]);
  });

  it('puts the chat-stopped block newest of all, and gives each header and block its own id', () => {
    const items = buildChatListItems([at('2026-12-26T14:00:00Z')], USER_ID, true, contacts);
    expect(items[0]).toMatchObject({ type: 'CHAT_STOPPED', contacts });
    expect(buildChatListItems([], USER_ID, true, contacts).map((i) => i.type)).toEqual([
      'CHAT_STOPPED',
    ]);
    const again = buildChatListItems([at('2026-12-26T14:00:00Z')], USER_ID, true, contacts);
    expect(again[0].id).not.toBe(items[0].id);
    // The rows are block, message, header, so index 2 is the day header.
    expect(items[2].id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('buildChatListItems across midnight', () => {
  it('starts a new run on a new day even when the sender stays the same', () => {
    // Locally 18:00 and 09:00 the next day, both from ADMIN; neither row may carry a join mark.
    const messages = [at('2026-12-26T23:00:00Z', ADMIN, 'late'), at('2026-12-27T14:00:00Z')];
    const items = buildChatListItems(messages, USER_ID, false, contacts);
    expect(shape(items).filter((row) => !row.startsWith('day'))).toEqual([
      '2026-12-27T14:00:00Z',
      'late',
    ]);
  });
});
