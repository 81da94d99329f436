/*
 * Runs the real store against in-memory storage to pin down what is written to the persisted
 * record, how much work a write takes and what survives a restart. A restart is played by `quit`,
 * which writes out and stops one store, followed by `start`, which builds another on the same
 * storage. The storage is cleared before each test, and its `setItem` mock also serves to count
 * writes and to refuse large ones.
 */
import { acceptedJobsEntity } from '../jobs/lists/acceptedJobsEntity';
import { availableJobsForCalendarEntity } from '../jobs/calendar/availableJobsForCalendarEntity';
import { availableJobSpans } from '../jobs/calendar/dayModels';
import { appConsole } from '../platform/console';
import * as appStorage from '../platform/storage';
import { configureAppStore } from '../test/appStore';
import { tokenAnswer } from '../test/tokens';
import { authEntity } from '../core/session/authEntity';
import { userSettingsEntity } from '../core/userSettings/userSettingsEntity';
import { KEPT_PAGES } from '../core/store/listCache';
import { PERSIST_KEY } from '../core/store/persistConfig';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage/__fixtures__/memorySecureStore'),
);

type App = ReturnType<typeof configureAppStore>;
const PAGE = 10;
/**
 * Ids run on across pages, so `jobs(2)` holds 20 to 29 and a missing or repeated page shows in the
 * ids. The long titles make the lists heavy: one page carries 2000 characters of titles alone.
 */
const jobs = (page: number) =>
  Array.from({ length: PAGE }, (_, i) => ({ id: page * PAGE + i, title: 'x'.repeat(200) }));

const asyncStorage = () =>
  jest.requireMock('@react-native-async-storage/async-storage') as {
    setItem: jest.Mock;
    clear(): Promise<void>;
  };

/**
 * Resolves once the stored state has been restored; reading or dispatching earlier could mix with
 * the restore.
 */
async function start() {
  const app = configureAppStore();
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = app.persistor.subscribe(check);
    // Covers a restore that finished before the subscription. It has to come after `unsubscribe`
    // is assigned, because `check` calls it.
    check();
  });
  return app;
}

/**
 * Flushes first so that pending changes reach the storage, then pauses so that this store does not
 * write over the record the next one works with.
 */
async function quit(app: App) {
  await app.persistor.flush();
  app.persistor.pause();
}

/**
 * Page 0 goes in through the initial-page action and the others through the next-page action, as
 * in real paging. With 12 pages the list holds ids 0 to 119.
 */
async function signedInWithPages(pages: number) {
  const app = await start();
  const accepted = acceptedJobsEntity.actions;
  app.store.dispatch(authEntity.actions.authenticated(tokenAnswer(['ACCESS_JOB'])));
  app.store.dispatch(authEntity.actions.loginSuccess());
  app.store.dispatch(userSettingsEntity.actions.setLastUsedLogin('sam@example.com'));
  app.store.dispatch(accepted.initialPageSuccess({ data: jobs(0), totalPages: 100 }));
  for (let page = 1; page < pages; page += 1) {
    app.store.dispatch(accepted.nextPageSuccess({ data: jobs(page), page, totalPages: 100 }));
  }
  return app;
}

beforeEach(async () => {
  await asyncStorage().clear();
});

describe('the persisted lists', () => {
  it('keep their first pages only, and go on from the page after them', async () => {
    const app = await signedInWithPages(12);
    await quit(app);
    const stored = JSON.parse((await appStorage.getItem(PERSIST_KEY))!);
    expect(stored.acceptedJobs.items).toHaveLength(KEPT_PAGES * PAGE);
    const after = (await start()).store.getState().acceptedJobs;
    // The literal pages 0, 1 and 2 are deliberate: together with the length check above they tie
    // `KEPT_PAGES` to 3.
    expect(after.items.map((job) => (job as { id: number }).id)).toEqual(
      jobs(0)
        .concat(jobs(1), jobs(2))
        .map((job) => job.id),
    );
    // The page number has to shrink with the items. Had it stayed at 11 after the cut to three
    // pages, the next request would ask for page 12 and leave a gap from page 3 on.
    expect([after.page, after.totalPages]).toEqual([KEPT_PAGES - 1, 100]);
  });

  it('write nothing again for a page beyond the kept ones', async () => {
    const app = await signedInWithPages(KEPT_PAGES + 1);
    await app.persistor.flush();
    // Counted after the flush, so the writes of the set-up are not taken for writes of the new
    // page.
    const writes = asyncStorage().setItem.mock.calls.length;
    // Pages 0 to `KEPT_PAGES` are loaded already, so the next index is one higher: with three kept
    // pages, 0 to 3 are there and 4 follows.
    const next = KEPT_PAGES + 1;
    app.store.dispatch(acceptedJobsEntity.actions.nextPageRequest());
    app.store.dispatch(
      acceptedJobsEntity.actions.nextPageSuccess({ data: jobs(next), page: next, totalPages: 100 }),
    );
    await quit(app);
    expect(asyncStorage().setItem.mock.calls.length).toBe(writes);
  });
});

describe('writing the record', () => {
  // Every text JSON.stringify makes while the block runs, the storage's own write included.
  async function serialisedDuring(block: () => Promise<void>) {
    // The spy calls through, so the store still gets real JSON while the results are recorded.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      await block();
      return stringify.mock.results.map(({ value }) => String(value));
    } finally {
      // Runs on failure too, or later tests would go on through the spy. The returned texts are
      // already copied out by then.
      stringify.mockRestore();
    }
  }

  it('serialises only the slice that changed', async () => {
    const app = await signedInWithPages(KEPT_PAGES);
    await app.persistor.flush();
    const before = (await appStorage.getItem(PERSIST_KEY))!;
    const texts = await serialisedDuring(async () => {
      app.store.dispatch(userSettingsEntity.actions.setLastUsedLogin('kim@example.com'));
      // The write must happen inside the measured block; a flush after it would leave nothing
      // recorded.
      await quit(app);
    });
    const stored = (await appStorage.getItem(PERSIST_KEY))!;
    expect(stored).not.toBe(before);
    expect(JSON.parse(stored).userSettings.lastUsedLogin).toBe('kim@example.com');
    // Without this, the size limit below would also pass if nothing had been serialised at all.
    expect(texts.some((text) => text.includes('kim@example.com'))).toBe(true);
    // The lists (most of the record) are not serialised again.
    expect(texts.join('').length).toBeLessThan(before.length / 10);
  });

  it('does not serialise again a slice whose stored content stayed the same', async () => {
    const app = await signedInWithPages(1);
    await app.persistor.flush();
    const record = (await appStorage.getItem(PERSIST_KEY))!;
    const texts = await serialisedDuring(async () => {
      // The same first page again: new objects, the same content.
      app.store.dispatch(
        acceptedJobsEntity.actions.initialPageSuccess({ data: jobs(0), totalPages: 100 }),
      );
      await quit(app);
    });
    expect(texts.join('').length).toBeLessThan(record.length / 10);
  });

  // The title and the two notes of job 1 are 2600 characters that day counting does not need, so
  // the stored form can stay under a fifth only by dropping them. Comparing the spans before and
  // after the restart shows that nothing the calendar counts went with them.
  it('keeps the calendar jobs as the days they cover, and the calendar counts the same after a restart', async () => {
    const app = await start();
    const schedule = (day: number) => ({
      startDate: `2027-01-${String(day).padStart(2, '0')}T08:00:00`,
      endDate: `2027-01-${String(day).padStart(2, '0')}T15:00:00`,
      notes: 'n'.repeat(300),
    });
    const calendarJobs = [
      { id: 1, longTerm: false, schedules: [schedule(4), schedule(5)], title: 't'.repeat(2000) },
      { id: 2, longTerm: true, startDate: '2027-01-04', endDate: '2027-02-12', title: 'u' },
    ];
    app.store.dispatch(availableJobsForCalendarEntity.actions.success(calendarJobs));
    await quit(app);
    const stored = JSON.parse((await appStorage.getItem(PERSIST_KEY))!).availableJobsForCalendar;
    expect(JSON.stringify(stored).length).toBeLessThan(JSON.stringify(calendarJobs).length / 5);
    const after = (await start()).store.getState().availableJobsForCalendar.data;
    expect(availableJobSpans(after)).toEqual(availableJobSpans(calendarJobs));
    expect(after?.map((job) => job.id)).toEqual([1, 2]);
  });
});

describe('a storage that refuses large values', () => {
  const LIMIT = 2000;
  let warn: jest.SpyInstance;
  let real: (key: string, value: string) => Promise<void>;
  beforeEach(() => {
    const { setItem } = asyncStorage();
    // Kept both to pass small values on and to put back afterwards.
    real = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key: string, value: string) => {
      // Three pages of jobs bring 6000 characters of titles, so the full record is refused, while
      // a record without the lists can still fit.
      if (value.length > LIMIT)
        throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
      return real(key, value);
    });
    warn = jest.spyOn(appConsole, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // The storage mock is shared by the tests of this module, so the limit must not outlive this
    // block.
    asyncStorage().setItem.mockImplementation(real);
    warn.mockRestore();
  });

  it('gives up the cached lists, never the session or the user settings, and says so', async () => {
    const app = await signedInWithPages(3);
    const { auth, userSettings } = app.store.getState();
    await quit(app);
    expect(warn).toHaveBeenCalledWith(
      'Saving the cached lists failed; keeping the session only',
      'QuotaExceededError',
    );
    // The limit still applies during this restart, so the state read here comes from the smaller
    // record that was accepted.
    const after = (await start()).store.getState();
    expect(after.auth).toEqual(auth);
    expect(after.userSettings).toEqual(userSettings);
    expect(after.userSettings.lastUsedLogin).toBe('sam@example.com');
    expect(after.acceptedJobs.items).toEqual([]);
  });
});
