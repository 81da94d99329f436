// The principal and the two account requests that are sent without a token.
const { fail, readJson, reply } = require('../lib/http');
const { DISTRICTS } = require('../seed/taxonomy');

const MIN_PASSWORD_LENGTH = 8;

function principal(user) {
  const { profile } = user;
  // The remainder wraps round, so accounts beyond the number of districts start again at the
  // first. The district is copied below, which keeps changes to the answer out of the seed.
  const district = DISTRICTS[profile.index % DISTRICTS.length];
  return {
    id: profile.id,
    email: profile.email,
    firstName: profile.firstName,
    lastName: profile.lastName,
    requiredActions: [...user.requiredActions],
    substitute: profile.substituteId === null ? null : { id: profile.substituteId },
    districtEmployee: { id: profile.id + 5000, district: { ...district } },
  };
}

function userByEmail(ctx) {
  const user = ctx.platform.data().byEmail(ctx.query.get('email'));
  if (!user) fail(404, 'not_found', 'Cannot find user');
  return user;
}

/**
 * The lookup serves only for its 404 on an unknown email; the user it returns is not used.
 */
function resetPassword(ctx) {
  userByEmail(ctx);
  return reply(200, { sent: true });
}

/**
 * Each `fail` throws, so the password is stored only once all three checks have passed.
 */
async function changePassword(ctx) {
  const user = userByEmail(ctx);
  const body = (await readJson(ctx.req)) || {};
  if (typeof body.currentPassword !== 'string' || body.currentPassword !== user.password) {
    fail(400, 'invalid_password', 'The current password is not correct');
  }
  if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD_LENGTH) {
    fail(400, 'weak_password', `The new password needs ${MIN_PASSWORD_LENGTH} characters or more`);
  }
  if (body.password === user.password) {
    fail(400, 'same_password', 'The new password must differ from the current one');
  }
  user.password = body.password;
  // Only this action is dropped; others stay pending. `filter` builds a new array, so the one held
  // before is not altered.
  user.requiredActions = user.requiredActions.filter((a) => a !== 'UPDATE_PASSWORD');
  return reply(200, {});
}

/**
 * The public handlers find their user by the `email` query value, whereas `principal` relies on
 * `ctx.user` being set.
 */
const routes = [
  ['get', '/users/me', (ctx) => principal(ctx.user)],
  ['post', '/auth/password/reset', resetPassword, { public: true }],
  ['put', '/users/password', changePassword, { public: true }],
];

module.exports = { routes };
