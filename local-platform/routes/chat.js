// The chat server's REST calls: the user's chat and its messages, newest first, in pages.
const { fail, paginate } = require('../lib/http');
const { checkUserId, sameId } = require('./common');

function chatOfUser(ctx) {
  if (ctx.query.get('relatedEntityType') !== 'USER_PROFILE') {
    fail(400, 'bad_request', 'relatedEntityType must be USER_PROFILE');
  }
  checkUserId(ctx, ctx.query.get('relatedEntityId') ?? '');
  // No chat yet: an empty answer.
  return ctx.user.chat.chat ?? undefined;
}

function messages(ctx) {
  const { chat, messages: list } = ctx.user.chat;
  if (!chat || !sameId(chat.id, ctx.params.chatId)) fail(404, 'not_found', 'No such chat');
  return paginate(list, ctx.query);
}

function serviceContacts(ctx) {
  checkUserId(ctx, ctx.query.get('userId') ?? '');
  return paginate(ctx.user.chat.serviceContacts, ctx.query);
}

const routes = [
  ['get', '/chat-server/chats', chatOfUser],
  ['get', '/chat-server/chats/:chatId/messages', messages],
  ['get', '/taxonomy/district-service-contacts', serviceContacts],
];

module.exports = { routes };
