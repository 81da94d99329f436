// The support chat of each demo user: history over the last days, newest first, all read.
const ADMINS = [
  { id: 9001, firstName: 'Dana', lastName: 'Brooks' },
  { id: 9002, firstName: 'Luis', lastName: 'Ortega' },
];

const USER_LINES = [
  'Hi, I have a question about my assignment tomorrow.',
  'Which entrance should I use at the school?',
  'Thanks!',
  'Is parking available on site?',
  'I may be ten minutes late because of traffic.',
  'Could you check my timesheet for last week?',
];
const ADMIN_LINES = [
  'Good morning! Happy to help.',
  'Please use the main entrance and sign in at the front office.',
  'Parking is behind the gym.',
  'No problem, I will let the school know.',
  'Our help centre has the details: https://help.kestrinplus.com/support/home',
  'You can also call the office at (555) 014-2200 or write to hr@cedarhill.k12.example.',
  'Your timesheet looks fine from here.',
  'Text like <b>this</b> or javascript:alert(1) is shown as it is.',
];

const CONTACTS = {
  district: {
    employeeServiceEmail: 'hr@cedarhill.k12.example',
    employeeServicePhone: '5550142200',
  },
  phoneOnly: { employeeServiceEmail: '', employeeServicePhone: '5550142201' },
};

function chatRecord(profile) {
  return {
    id: 7001 + profile.index,
    suspended: false,
    topic: { relatedEntityId: profile.id, relatedEntityType: 'USER_PROFILE' },
  };
}

const senderOf = (profile) => ({
  id: profile.id,
  firstName: profile.firstName,
  lastName: profile.lastName,
});

/**
 * `count` messages, the newest a few minutes ago, about a dozen a day back through the days;
 * runs of two or three from one side.
 */
function seedHistory(profile, chat, count) {
  const messages = [];
  const now = Date.now();
  let at = now - 3 * 60000;
  let fromUser = true;
  let run = 0;
  for (let i = 0; i < count; i += 1) {
    const admin = ADMINS[Math.floor(i / 7) % ADMINS.length];
    const lines = fromUser ? USER_LINES : ADMIN_LINES;
    messages.push({
      // ids rise with time, so the newest (first) has the highest
      id: chat.id * 100000 + (count - i),
      content: lines[i % lines.length],
      createdAt: new Date(at).toISOString(),
      createdBy: fromUser ? senderOf(profile) : { ...admin },
      chat: { ...chat },
      readByOwner: true,
      readByOthers: true,
    });
    run += 1;
    if (run >= 2 + (i % 2)) {
      fromUser = !fromUser;
      run = 0;
    }
    at -= i % 12 === 11 ? 20 * 3600000 : 7 * 60000;
  }
  return { messages, nextMessageId: chat.id * 100000 + count };
}

/** The chat state of a user: none for a user without a chat. */
function seedChat(profile, { messages = 0, contacts = null } = {}) {
  const serviceContacts = contacts ? [{ id: 300 + profile.index, ...CONTACTS[contacts] }] : [];
  if (messages === 0) return { chat: null, messages: [], nextMessageId: 0, serviceContacts };
  const chat = chatRecord(profile);
  return { chat, ...seedHistory(profile, chat, messages), serviceContacts };
}

module.exports = { ADMINS, seedChat };
