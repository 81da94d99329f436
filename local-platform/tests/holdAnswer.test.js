/**
 * Holds the answer to a list call, changes the list meanwhile, then releases it and checks that
 * the old data comes out. The held call must have reached the platform before the new notification
 * is written.
 */
const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');
const h = require('../selftest');

let platform;
before(async () => {
  platform = await h.startForTest();
});
after(() => platform.close());

const LIST = '/notifications/api/notifications';

test('a holdAnswer fault answers with the data of the moment the request came, once released', async () => {
  const { access_token: token } = await h.signIn(platform);
  const fault = (
    await h.control(platform, 'POST', '/faults', { path: LIST, kind: 'holdAnswer', times: 1 })
  ).json;
  let answered = false;
  const held = h.call(platform, 'GET', `${LIST}?size=100`, { token }).then((answer) => {
    answered = true;
    return answer;
  });
  const listed = async () => (await h.control(platform, 'GET', '/faults')).json;
  // Once the hit is counted, the request has come in. Writing earlier could put the new
  // notification into the held answer.
  while ((await listed())[0]?.hits !== 1) await new Promise((resolve) => setImmediate(resolve));
  await h.control(platform, 'POST', '/notifications', {
    email: 'substitute@example.com',
    title: 'Written while the answer was held',
  });
  assert.equal(answered, false);
  assert.equal((await h.control(platform, 'POST', `/faults/${fault.id}/release`)).status, 204);
  const answer = await held;
  assert.equal(answer.status, 200);
  const titles = answer.json.content.map((n) => n.title);
  assert.equal(titles.includes('Written while the answer was held'), false);
  // A fresh call finds the new title, so its absence above is due to the hold and not to a failed
  // write.
  const now = await h.call(platform, 'GET', `${LIST}?size=100`, { token });
  assert.ok(now.json.content.some((n) => n.title === 'Written while the answer was held'));
});
