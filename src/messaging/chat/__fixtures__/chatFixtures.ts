/*
 * Supplies sample people, chats and messages for the chat tests; overrides are spread last and so
 * win over the defaults.
 */
import type { Chat, ChatMessage } from '../types';

export const USER_ID = 1001;
export const ADMIN = { id: 9001, firstName: 'Dana', lastName: 'Brooks' };
export const ME = { id: USER_ID, firstName: 'Sam', lastName: 'Rivera' };

export const fakeChat = (overrides: Partial<Chat> = {}): Chat => ({
  id: 7001,
  suspended: false,
  topic: { relatedEntityId: USER_ID, relatedEntityType: 'USER_PROFILE' },
  ...overrides,
});

/**
 * Moves on with each message built, even when an override supplies the id, so tests that check an
 * id should pass their own.
 */
let next = 1;
/** A message of the administrator in the user's chat, read by nobody yet. */
export const fakeMessage = (overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id: next++,
  content: 'Hello',
  createdAt: '2026-12-26T15:00:00.000Z',
  createdBy: ADMIN,
  chat: fakeChat(),
  readByOwner: false,
  readByOthers: false,
  ...overrides,
});
