/*
 * Builds the chat server's two GET requests as functions that take the token later, when the
 * request is made.
 */
import { apiRequest, type RequestFactory } from '../../core/api/apiRequest';
import { chunkSize } from './chatReducer';
import type { ChatId } from './types';

/**
 * Keeps an id from altering the path or query: 'a/b' becomes 'a%2Fb'.
 */
const segment = (value: number | string) => encodeURIComponent(String(value));

export const getChatByUserId =
  (userId: number | string): RequestFactory =>
  (token) =>
    apiRequest({
      method: 'get',
      url: `/chat-server/chats?relatedEntityId=${segment(userId)}&relatedEntityType=USER_PROFILE`,
      token,
    });

export const getChatMessages =
  (chatId: ChatId, page: number): RequestFactory =>
  (token) =>
    apiRequest({
      method: 'get',
      url: `/chat-server/chats/${segment(chatId)}/messages?page=${page}&size=${chunkSize}`,
      token,
    });
