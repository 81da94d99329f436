import { AppState, type AppStateStatus } from 'react-native';

import { afterFirstFrame } from '../../platform/animation/afterFirstFrame';
import { appConsole } from '../../platform/console';
import { initCrashReporting } from '../../platform/crashReporting';
import { Navigation, type NavigationComponent } from '../../platform/navigation';
import { installTextEncoding } from '../../platform/textEncoding';
import { logNavigationActions } from '../analytics';
import { config } from '../config';
import {
  navigationActions,
  navigationEntity,
  navigationSelectors,
} from '../navigation/navigationEntity';
import { registerScreens } from '../navigation/registerScreens';
import {
  AVAILABLE_JOBS_SCREEN,
  CHAT_ICON,
  JOBS_HISTORY_SCREEN,
  MY_SCHEDULE_SCREEN,
  NOTIFICATIONS_SCREEN,
  SETTINGS_SCREEN,
  TIMESHEETS_SCREEN,
} from '../navigation/screenNames';
import { principalEntity } from '../principal/principalEntity';
import { authSelectors, selectPermissionsConfig, selectUserRoles } from '../session/authSelectors';
import { hasPermissions } from '../session/permissions';
import { configureStore } from '../store/configureStore';
import type { StoreParts } from '../store/storeParts';
import type { RootState } from '../store/storeSlices';
import { EmptyScreen } from './EmptyScreen';
import { initLoginScreenStack, initTabsScreenStack } from './rootLayouts';
import { whenRestored } from './whenRestored';

type State = RootState;

const TAB_ROOTS = [
  MY_SCHEDULE_SCREEN,
  AVAILABLE_JOBS_SCREEN,
  TIMESHEETS_SCREEN,
  JOBS_HISTORY_SCREEN,
  NOTIFICATIONS_SCREEN,
  SETTINGS_SCREEN,
];

const checkFor = (state: State) =>
  hasPermissions(selectUserRoles(state), selectPermissionsConfig(state));

type Screens = Readonly<Record<string, NavigationComponent>>;

/** The part of the app that only a signed-in user needs, loaded once a session exists. */
export interface SignedInApp {
  screens: Screens;
  parts: readonly StoreParts[];
}

const NOTHING_MORE: SignedInApp = { screens: {}, parts: [] };

const reportFailure = (error: unknown) =>
  appConsole.error('Loading the signed-in app failed', error instanceof Error ? error.name : '');

/**
 * Starts the store over the handed-up parts, the effects, logging and screens, then picks the
 * first root once the stored record is back (on the web before the root view's first render).
 * `loadSignedIn` brings the rest of the app (its screens and store parts) once the session is
 * restored or a sign-in begins; the tabs wait for it.
 */
export function startApp(
  components: Screens,
  parts: readonly StoreParts[],
  loadSignedIn?: () => Promise<SignedInApp>,
) {
  let screens: Screens = components;
  // Without a loader everything is there from the start.
  let ready = !loadSignedIn;
  // Counts the root switches, so a late load never puts back a root replaced meanwhile.
  let switches = 0;
  const showTabs = (state: State) =>
    initTabsScreenStack(checkFor(state), state, { withChatIcon: CHAT_ICON in screens });
  const showTabsWhenLoaded = (state: State) => {
    switches += 1;
    if (ready) {
      showTabs(state);
      return;
    }
    const at = switches;
    void signedIn().then(() => {
      if (at === switches) showTabs(state);
    });
  };
  let fetching: Promise<SignedInApp> | null = null;
  function fetchSignedIn(): Promise<SignedInApp> {
    fetching ??= (loadSignedIn ?? (async () => NOTHING_MORE))();
    return fetching;
  }
  const showLogin = () => {
    switches += 1;
    return initLoginScreenStack();
  };
  // The effects start once the login's first frame is drawn, or at once for a stored session;
  // what is dispatched before waits for them (configureStore).
  let runEffects: (() => unknown) | null = null;
  let effectsWanted = false;
  const startEffects = () => {
    effectsWanted = true;
    runEffects?.();
  };
  const { store, persistor, runSaga, addParts } = configureStore({
    parts,
    rootSwitch: { onLoginRoutineComplete: showTabsWhenLoaded, onLogoutRoutineComplete: showLogin },
    // Fetched while the session's tokens are read and the record restored; mounted as before.
    // The effects start just after the tokens' read has begun: it waits on storage, they on
    // nothing.
    onStoredSession: () => {
      void fetchSignedIn().catch(() => undefined);
      queueMicrotask(startEffects);
    },
  });
  runEffects = runSaga;
  if (effectsWanted) runSaga();

  let loading: Promise<void> | null = null;
  function signedIn(): Promise<void> {
    loading ??= fetchSignedIn().then(
      (app) => {
        addParts(app.parts);
        screens = { ...screens, ...app.screens };
        registerScreens(store, app.screens);
        ready = true;
      },
      (error: unknown) => {
        reportFailure(error);
        // Tried again at the next need; the tabs meanwhile show what is there.
        loading = null;
        fetching = null;
      },
    );
    return loading;
  }

  void initCrashReporting(config.SENTRY_DSN);
  installTextEncoding();
  logNavigationActions();

  AppState.addEventListener('change', (status: AppStateStatus) => {
    const foreground = navigationSelectors.isAppInForeground(store.getState());
    if (status === 'active' && !foreground)
      store.dispatch(navigationEntity.actions.goToForeground());
    if (status === 'background' && foreground)
      store.dispatch(navigationEntity.actions.goToBackground());
  });

  // Tabs whose screens are not there (yet, or at all) still open, blank.
  const blanks = Object.fromEntries(
    TAB_ROOTS.filter((name) => !(name in components)).map((name) => [name, EmptyScreen]),
  );
  registerScreens(store, { ...blanks, ...components });
  // A session restored or a sign-in under way: the rest of the app is needed soon.
  const stopWatching = store.subscribe(() => {
    const { auth } = store.getState();
    if (!auth?.isLoggedIn && !auth?.isAuthenticating) return;
    stopWatching();
    void signedIn();
  });

  // The first root is chosen as soon as the record is back, before the root view first draws, so
  // a signed-out start draws the login in the very first render.
  whenRestored(persistor, () => {
    if (authSelectors.isLoggedIn(store.getState())) {
      startEffects();
      void signedIn().then(() => {
        showTabsWhenLoaded(store.getState());
        // What the tabs' first frame does not show (the principal afresh, chat's contacts and
        // socket) starts after it; a sign-out meanwhile drops it.
        const at = switches;
        afterFirstFrame(() => {
          if (at !== switches) return;
          store.dispatch(navigationActions.initLoggedInUserScreen());
          store.dispatch(principalEntity.actions.request());
        });
      });
    } else {
      store.dispatch(navigationActions.initLoggedOutUserScreen());
      showLogin();
      // The root view mounts with the login drawn; the effects wait for that first frame.
      Navigation.events().registerAppLaunchedListener(() => {
        afterFirstFrame(startEffects);
      });
    }
  });
  return { store, persistor };
}
