export type ChatId = number | string;

export interface ChatUser {
  id?: number | string;
  firstName?: string;
  lastName?: string;
}

/** A support chat as the chat server gives it. */
export interface Chat {
  id: ChatId;
  suspended?: boolean;
  topic?: { relatedEntityId?: number | string; relatedEntityType?: string };
}

export interface ChatMessage {
  id: number | string;
  content: string;
  createdAt: string;
  createdBy: ChatUser;
  chat: Chat;
  readByOwner?: boolean;
  readByOthers?: boolean;
  /** Added by the app: read by the signed-in user. */
  readByMe?: boolean;
}

export interface PaginatedList<T> {
  items: T[];
  isInitialPageLoading: boolean;
  isNextPageLoading: boolean;
  initialPageError: string | null;
  nextPageError: string | null;
  totalPages: number;
  page: number;
}

export interface ChatEntry {
  metadata: Chat;
  messages: PaginatedList<ChatMessage>;
  inputText: string;
  /** Messages received since page 0 was asked for, while it loads; page 0 must not drop them. */
  receivedDuringFirstPage?: ChatMessage[];
}

export interface ChatState {
  openedChatId: ChatId | null;
  isChatOpened: boolean;
  defaultChatId: ChatId | null;
  chatListLoadingError: string | null;
  chats: Record<string, ChatEntry>;
  isPendingPushNotification: boolean;
  totalUnreadCount: number;
}

export interface ChatStatus {
  totalUnreadCount: number;
}

export interface ServiceContacts {
  employeeServiceEmail: string;
  employeeServicePhone: string;
}
