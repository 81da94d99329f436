import { AppState, type AppStateStatus } from 'react-native';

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

/**
 * Starts the store over the handed-up parts, the effects, logging and screens, then picks the
 * first root once launched.
 */
export function startApp(
  components: Readonly<Record<string, NavigationComponent>>,
  parts: readonly StoreParts[],
) {
  const withChatIcon = CHAT_ICON in components;
  const showTabs = (state: State) => initTabsScreenStack(checkFor(state), state, { withChatIcon });
  const { store, persistor, runSaga } = configureStore({
    parts,
    rootSwitch: { onLoginRoutineComplete: showTabs, onLogoutRoutineComplete: initLoginScreenStack },
  });
  void initCrashReporting(config.SENTRY_DSN);
  installTextEncoding();
  runSaga();
  logNavigationActions();

  AppState.addEventListener('change', (status: AppStateStatus) => {
    const foreground = navigationSelectors.isAppInForeground(store.getState());
    if (status === 'active' && !foreground)
      store.dispatch(navigationEntity.actions.goToForeground());
    if (status === 'background' && foreground)
      store.dispatch(navigationEntity.actions.goToBackground());
  });

  // Tabs whose screens arrive later still open, blank.
  const blanks = Object.fromEntries(
    TAB_ROOTS.filter((name) => !(name in components)).map((name) => [name, EmptyScreen]),
  );
  registerScreens(store, { ...blanks, ...components });

  Navigation.events().registerAppLaunchedListener(() =>
    whenRestored(persistor, () => {
      const state = store.getState();
      if (authSelectors.isLoggedIn(state)) {
        store.dispatch(navigationActions.initLoggedInUserScreen());
        showTabs(state);
        store.dispatch(principalEntity.actions.request());
      } else {
        store.dispatch(navigationActions.initLoggedOutUserScreen());
        initLoginScreenStack();
      }
    }),
  );
  return { store, persistor };
}
