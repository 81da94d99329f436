/*
 * Runs one set of persistence scenarios against whatever storage the caller describes as a Device.
 * Each test starts a real store, dispatches actions, quits it and starts a second store on the
 * same storage, then compares the two states. The plain record is read and changed through the
 * Device, while the tokens are read through the secure storage module. The running list ties the
 * helpers together: start adds to it and the clean-up after each test empties it.
 */
import type { Persistor } from 'redux-persist';

import { acceptedJobsEntity } from '../../jobs/lists/acceptedJobsEntity';
import { userSchedulesEntity } from '../../jobs/lists/userSchedulesEntity';
import { notificationItemsEntity } from '../../messaging/notifications/notificationItemsEntity';
import { getSecureItem, setSecureItem } from '../../platform/secureStorage';
import { appStoreParts, configureAppStore } from '../../test/appStore';
import { tokenAnswer } from '../../test/tokens';
import { navigationEntity } from '../../core/navigation/navigationEntity';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import { clearState } from '../../core/session/routineActions';
import { toastEntity } from '../../core/toast/toastEntity';
import { userSettingsEntity } from '../../core/userSettings/userSettingsEntity';
import { PERSISTED_SLICES } from '../../core/store/persistConfig';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../core/store/recordStorage';
import { reducersOf } from '../../core/store/storeOrder';

/** The device's storage as a test sees it. */
export interface Device {
  readRecord(): Promise<string | null>;
  writeRecord(text: string): Promise<void>;
  /** Every key and value that plain (not secure) storage holds. */
  plainTexts(): Promise<string[]>;
  wipe(): void;
}

type App = ReturnType<typeof configureAppStore>;

const PASSWORD = 'Temp-Pa55word!';
/**
 * The same answer serves the whole suite, so tokens read back after a restart can be compared with
 * the ones that were dispatched.
 */
const answer = tokenAnswer(['ACCESS_JOB'], 300, 'persisted');
const reducers = reducersOf(appStoreParts.flatMap((part) => part.modules));
/**
 * Takes only the slices that are both mounted here and listed in PERSISTED_SLICES, so the
 * expectations follow the configuration when a slice is added to it.
 */
const persisted = Object.keys(reducers).filter((key) => key in PERSISTED_SLICES);
/**
 * A reducer given undefined state and an action it does not know returns its initial state, which
 * saves the tests from copying those values.
 */
const initialOf = (key: string) => reducers[key](undefined, { type: '@@test/INIT' });

/**
 * Resolves once the stored record has been read into the store. State inspected before that could
 * still be the initial one.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may already be over, in which case no further change would call the listener. This
    // first call must stay below the subscription, because check uses unsubscribe.
    check();
  });

/** Runs the whole scenario of one test on every platform's storage. */
export function describePersistence(platform: string, device: Device) {
  // Stores started by the current test. They need to be quit even when an assertion fails halfway,
  // or they could write into the next test's storage.
  const running: App[] = [];

  async function start() {
    const app = configureAppStore();
    running.push(app);
    await restored(app.persistor);
    return app;
  }

  // Writes what is pending and stops writing, as a process that ends.
  async function quit(app: App) {
    // Writes are batched over time, so without the flush the last actions could be missing from
    // the record. The pause then keeps later changes of this store from overwriting what its
    // successor saves.
    await app.persistor.flush();
    app.persistor.pause();
  }

  async function restart(app: App) {
    await quit(app);
    return start();
  }

  async function signedIn() {
    const app = await start();
    const auth = authEntity.actions;
    const principal = principalEntity.actions;
    // The order matters: the success actions fill the slices first, and the requests after them
    // raise the loading flags. The state is therefore caught with both data and work under way,
    // which is what a restart has to sort out.
    [
      auth.authenticated(answer),
      auth.loginSuccess(),
      principal.success({ id: 42, firstName: 'Sam' }),
      acceptedJobsEntity.actions.initialPageSuccess({ data: [{ id: 1 }], totalPages: 2 }),
      userSettingsEntity.actions.setLastUsedLogin('sam@example.com'),
      userSettingsEntity.actions.switchMyScheduleViewModeToSchedule(42),
      // Caught mid-flight by the restart:
      acceptedJobsEntity.actions.nextPageRequest(),
      userSchedulesEntity.actions.initialPageRequest({ userInteraction: true }),
      principal.request(),
      auth.renew(answer.refresh_token),
      // Slices that are not kept:
      toastEntity.actions.show({ body: 'Saved', type: 'success' }),
      notificationItemsEntity.actions.initialPageSuccess({ data: [{ id: 9 }], totalPages: 1 }),
      navigationEntity.actions.goToBackground(),
    ].forEach(app.store.dispatch);
    return app;
  }

  const secrets = async () =>
    Promise.all([getSecureItem(ACCESS_TOKEN_KEY), getSecureItem(REFRESH_TOKEN_KEY)]);

  describe(`the persisted store on ${platform}`, () => {
    beforeEach(() => device.wipe());
    afterEach(async () => {
      // The splice empties the list as it hands over the stores, so the next test finds its own
      // first store at running[0].
      await Promise.all(running.splice(0).map(quit));
    });

    it('brings back the session, the principal and the lists, none of them loading', async () => {
      const before = (await signedIn()).store.getState();
      // Guards the test itself: if nothing were loading before the restart, the flags found false
      // afterwards would prove nothing.
      expect(before.auth.isRenewing && before.principal.isLoading).toBe(true);
      const after = (await restart(running[0])).store.getState();
      expect(after.auth).toEqual({ ...before.auth, isRenewing: false });
      expect(after.auth.accessToken).toBe(answer.access_token);
      expect(after.principal).toEqual({ ...before.principal, isLoading: false });
      expect(after.acceptedJobs).toEqual({ ...before.acceptedJobs, isNextPageLoading: false });
      // This list had only a request and no page, so once its loading state is dropped nothing but
      // the initial state is left.
      expect(after.userSchedules).toEqual(initialOf('userSchedules'));
      expect(after.userSettings).toEqual(before.userSettings);
    });

    it('brings back nothing else, even from a record that holds more', async () => {
      await quit(await signedIn());
      const record = JSON.parse((await device.readRecord())!);
      expect(Object.keys(record).sort()).toEqual([...persisted, '_persist'].sort());
      const toast = { isVisible: true, body: 'Old', type: 'success' };
      // The store does not write a toast itself, so one is put into the record by hand. This shows
      // that restoring filters the slices too, not just saving.
      await device.writeRecord(JSON.stringify({ ...record, toast }));
      const after = (await start()).store.getState();
      for (const key of Object.keys(reducers).filter((k) => !persisted.includes(k))) {
        // The key is compared along with the value so that a failure names the slice.
        expect([key, { ...after }[key as never]]).toEqual([key, initialOf(key)]);
      }
    });

    it('keeps the tokens out of plain storage', async () => {
      await quit(await signedIn());
      const plain = (await device.plainTexts()).join('\n');
      // Finding the login name proves that the record was written; without it, the two checks
      // below would also pass on an empty storage.
      expect(plain).toContain('sam@example.com');
      expect(plain).not.toContain(answer.access_token);
      expect(plain).not.toContain(answer.refresh_token);
      expect(await secrets()).toEqual([answer.access_token, answer.refresh_token]);
    });

    // Each function turns a current record into one that must be refused. The version -1 is what
    // redux-persist uses when a configuration names none, so a record carrying it was not saved
    // under this store's own version.
    it.each<[string, (record: Record<string, unknown>) => Record<string, unknown>]>([
      ['of an older version', (record) => ({ ...record, _persist: { version: 0 } })],
      ['without a version', ({ _persist, ...record }) => record],
      ['of the default version', (record) => ({ ...record, _persist: { version: -1 } })],
    ])('discards a record %s: the user must sign in', async (_, age) => {
      await quit(await signedIn());
      await device.writeRecord(JSON.stringify(age(JSON.parse((await device.readRecord())!))));
      const app = await start();
      const state: Record<string, unknown> = { ...app.store.getState() };
      for (const key of persisted) expect([key, state[key]]).toEqual([key, initialOf(key)]);
      // Quitting flushes the new store, so whatever it has to write is out before the secure
      // storage is read.
      await quit(app);
      expect(await secrets()).toEqual([null, null]);
    });

    it('drops tokens that outlived the app’s own storage', async () => {
      // Secure storage can outlive the app's other data, as the iOS keychain does when an app is
      // removed. Here the plain record is absent and only the tokens exist, so they must not bring
      // a session back.
      await setSecureItem(ACCESS_TOKEN_KEY, answer.access_token);
      await setSecureItem(REFRESH_TOKEN_KEY, answer.refresh_token);
      await quit(await start());
      expect(await secrets()).toEqual([null, null]);
    });

    it('after a sign-out keeps only the user settings', async () => {
      const app = await signedIn();
      app.store.dispatch(authEntity.actions.logout());
      app.store.dispatch(clearState());
      // Read after both actions, so the comparison is with the settings as the sign-out left them,
      // not as they were during the session.
      const { userSettings } = app.store.getState();
      const state = (await restart(app)).store.getState();
      expect(state.userSettings).toEqual(userSettings);
      expect(state.auth).toEqual(initialAuthState);
      expect(state.acceptedJobs).toEqual(initialOf('acceptedJobs'));
      expect(await secrets()).toEqual([null, null]);
    });

    it.each([
      ['a sign-in', [authEntity.actions.login({ email: 'sam@example.com', password: PASSWORD })]],
      [
        'a forced password change',
        [
          authEntity.actions.authenticated(answer),
          authEntity.actions.changePassword({ email: 'sam@example.com', password: PASSWORD }),
        ],
      ],
    ])('comes back signed out and idle from the middle of %s', async (_, actions) => {
      const app = await start();
      actions.forEach(app.store.dispatch);
      const { auth } = (await restart(app)).store.getState();
      expect(auth).toMatchObject({ isLoggedIn: false, isAuthenticating: false });
      expect(auth.temporaryPassword).toBe('');
      // The password is searched for in all keys and values, so a copy saved under another slice
      // would be found as well.
      expect((await device.plainTexts()).join('\n')).not.toContain(PASSWORD);
    });
  });
}
