/*
 * Starts a schedule screen for tests inside a store and a navigation tree. The store comes first
 * because both the screen registration and the renderer take it; the root stack is set next, and
 * only then is the wanted screen opened from it. The caller gets back what `createTestStore` made,
 * to reach the store the screen runs on.
 */
import { act } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { registerScreens } from '../../core/navigation/registerScreens';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import type { StoreEntity } from '../../core/store/createEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import { formReducer } from '../../platform/forms';
import { Navigation } from '../../platform/navigation';
import { renderNavigation } from '../../test/renderNavigation';
import { createTestStore } from '../../test/testStore';
import { scheduleScreens } from '..';
import { scheduleStore } from '../scheduleStore';

const HOME = 'test.Home';
const HOME_ID = 'home';
const Home = () => null;

/**
 * A signed-in store with the schedule's entities, the schedule screens registered under their
 * names, and `screen` opened with `navigate` over a blank first screen, as the Settings tab does.
 */
export async function openScheduleScreen(screen: string, params?: Record<string, unknown>) {
  // The session and principal are preloaded, so screens see a logged-in user with id 42 from their
  // first render.
  const made = createTestStore(
    [
      authEntity,
      principalEntity,
      toastEntity,
      ...(scheduleStore.modules as unknown as StoreEntity[]),
    ],
    { form: formReducer },
    {
      auth: { ...initialAuthState, accessToken: 't', isLoggedIn: true },
      principal: {
        data: { id: 42 },
        isLoading: false,
        isLoadingAfterUserInteraction: false,
        error: null,
      },
    },
  );
  registerScreens(made.store, scheduleScreens);
  renderNavigation(made.store);
  Navigation.registerComponent(HOME, () => Home);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: HOME_ID, name: HOME } }] } },
    }),
  );
  // `navigate` starts from the component `HOME_ID`, so the root stack holding it has to be in
  // place; `act` lets the resulting updates settle before the return.
  await act(() => navigate({ componentId: HOME_ID, screen, params }));
  return made;
}
