// Notifications of the notification service, newest first; two belong to the chat group.
const ago = (minutes) => new Date(Date.now() - minutes * 60000).toISOString();

function seedNotifications(user, jobs, timesheets) {
  // Each user has a block of 10000 ids, with notifications from 7000 into it: index 0 starts at
  // 17001.
  const base = (user.index + 1) * 10000 + 7000;
  let n = 0;
  // The counter runs in call order, not by age, so these ids say nothing about which note is
  // newer. Notes are unseen and unopened unless `seen` says otherwise.
  const note = (minutes, title, message, entity, seen = {}) => ({
    id: base + ++n,
    title,
    message,
    createdAt: ago(minutes),
    acknowledge: Boolean(seen.acknowledge),
    open: Boolean(seen.open),
    entity,
  });
  const list = [];
  // Destructuring an empty list gives undefined, so a user without jobs simply skips the notes
  // below. The reminder takes the second scheduled job, and needs at least two.
  const [firstAvailable] = jobs.available;
  const [, upcoming] = jobs.scheduled;
  if (firstAvailable) {
    list.push(
      note(5, 'New job available', `  A job at ${firstAvailable.building.title} is open.  `, {
        type: 'JOB',
        id: firstAvailable.id,
        action: 'JOB_AVAILABLE',
      }),
    );
  }
  // This note carries only the id, with a general text, while the one above takes the building's
  // title from a job record.
  if (jobs.removedId) {
    list.push(
      note(45, 'New job available', 'A job you may like was posted.', {
        type: 'JOB',
        id: jobs.removedId,
        action: 'JOB_AVAILABLE',
      }),
    );
  }
  if (upcoming) {
    list.push(
      note(
        90,
        'Job reminder',
        `Your job ${upcoming.confirmationCode} starts soon.`,
        { type: 'JOB', id: upcoming.id, action: 'JOB_REMINDER' },
        { acknowledge: true },
      ),
    );
  }
  const [sheet] = timesheets;
  if (sheet) {
    // Three stages of one time sheet, at 30 minutes, 8 hours and 26 hours ago, which also cover
    // the three states: unseen, seen, and seen and opened.
    list.push(
      note(30, 'Time to sign in', 'Please sign in when you arrive.', {
        type: 'KIOSK_TIME_SHEET',
        id: sheet.id,
        action: 'TIME_SHEET_SUBSTITUTE_JOB_CLOCK_IN_REMINDER',
      }),
      note(
        60 * 8,
        'Time to sign out',
        'Please sign out before you leave.',
        {
          type: 'KIOSK_TIME_SHEET',
          id: sheet.id,
          action: 'TIME_SHEET_SUBSTITUTE_JOB_CLOCK_OUT_REMINDER',
        },
        { acknowledge: true },
      ),
      note(
        60 * 26,
        'Working time',
        'Please submit your working time.',
        { type: 'KIOSK_TIME_SHEET', id: sheet.id, action: 'TIME_SHEET_SUBSTITUTE_JOB_COMPLETED' },
        { acknowledge: true, open: true },
      ),
    );
  }
  // Added without a condition, so the result is never empty.
  list.push(
    note(15, 'New message', 'The district office sent you a message.', {
      type: 'CHAT',
      id: base + 99,
      action: 'CHAT_MESSAGE',
    }),
    note(
      60 * 24 * 3,
      'Welcome to Kestrin',
      'Set your preferred schools and positions in Settings.',
      { type: 'GENERAL', id: null, action: 'INFO' },
      { acknowledge: true, open: true },
    ),
    note(
      60 * 48,
      'Profile updated',
      'Your district updated your profile.',
      { type: 'GENERAL', id: null, action: 'INFO' },
      { acknowledge: true },
    ),
  );
  // Notes were pushed by topic, with ages such as 5, 45, 90 and 30 minutes, so the order is made
  // here. toISOString texts are all UTC and equally long, so string order is time order.
  return list.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The benchmark user's: more than the 100 one list shows, a few of them chat, the newest 40 unseen. */
function seedBenchNotifications(user, count = 120) {
  const base = (user.index + 1) * 10000 + 7000;
  // No sort is needed, as age grows with the index: 1 minute for the first, 8 for the second, 834
  // for the last of 120. Ids therefore rise with age here. Each tenth note is a chat one, 12 in
  // all.
  return Array.from({ length: count }, (_, i) => ({
    id: base + i + 1,
    title: i % 10 === 9 ? 'New message' : `Job update ${i + 1}`,
    message: `Notification ${i + 1} of the benchmark user.`,
    createdAt: ago(i * 7 + 1),
    acknowledge: i >= 40,
    open: i % 3 === 2,
    entity: { type: i % 10 === 9 ? 'CHAT' : 'JOB', id: 900000 + i, action: 'JOB_AVAILABLE' },
  }));
}

module.exports = { seedBenchNotifications, seedNotifications };
