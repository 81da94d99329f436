import type { ChatMessage } from './types';

/** The owner of the chat reads by `readByOwner`, anyone else by `readByOthers`. */
export function withReadByMe(message: ChatMessage, userId: number | string | null): ChatMessage {
  const owner = message.chat?.topic?.relatedEntityId;
  const isOwner = userId !== null && owner !== undefined && String(owner) === String(userId);
  return { ...message, readByMe: Boolean(isOwner ? message.readByOwner : message.readByOthers) };
}
