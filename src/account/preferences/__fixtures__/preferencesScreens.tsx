import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../core/api/clients';
import { navigate } from '../../../core/navigation';
import { registerScreens } from '../../../core/navigation/registerScreens';
import { principalEntity } from '../../../core/principal/principalEntity';
import { authEntity } from '../../../core/session/authEntity';
import { initialAuthState } from '../../../core/session/authSlice';
import type { StoreEntity } from '../../../core/store/createEntity';
import { toastEntity } from '../../../core/toast/toastEntity';
import { Navigation, NavigationRoot, resetNavigation } from '../../../platform/navigation';
import { createTestStore, stopTestStores } from '../../../test/testStore';
import { accountStore } from '../../accountStore';
import { accountSignedInScreens } from '../../signedInScreens';

export const USER_ID = 1001;
const HOME = 'test.Home';
const HOME_ID = 'home';
const Home = () => null;

/**
 * The preference screens over a signed-in store and the navigation layer, with the main API
 * mocked. Installs its own set-up and tear-down: call it at the top of a test file.
 */
export function preferencesScreens() {
  const api = new MockAdapter(apiClient, { delayResponse: 1 });
  let now = Date.now();

  beforeEach(() => {
    // Each test's screen opening lands outside the one-a-second limit of the last one.
    jest.spyOn(Date, 'now').mockReturnValue((now += 10_000));
    resetNavigation();
    api.reset();
    api.resetHistory();
  });
  afterEach(() => {
    stopTestStores();
    jest.restoreAllMocks();
  });

  /** The body of every request to `path`, in order. */
  const bodies = (method: 'post' | 'get', path: RegExp) =>
    api.history[method]
      .filter((request) => path.test(request.url ?? ''))
      .map((request) => (request.data ? JSON.parse(request.data) : undefined));

  /** A reply that waits until `release` is called. */
  function held(reply: [number, unknown]) {
    let release = () => undefined as void;
    const answer = new Promise<[number, unknown]>((resolve) => {
      release = () => resolve(reply);
    });
    return { answer: () => answer, release: () => act(async () => release()) };
  }

  async function open(screen: string, params?: Record<string, unknown>) {
    const made = createTestStore(
      [
        authEntity,
        principalEntity,
        toastEntity,
        ...(accountStore.modules as unknown as StoreEntity[]),
      ],
      {},
      {
        auth: { ...initialAuthState, accessToken: 't', isLoggedIn: true },
        principal: {
          data: { id: USER_ID },
          isLoading: false,
          isLoadingAfterUserInteraction: false,
          error: null,
        },
      },
    );
    registerScreens(made.store, accountSignedInScreens);
    render(<NavigationRoot />);
    Navigation.registerComponent(HOME, () => Home);
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: HOME_ID, name: HOME } }] } },
      }),
    );
    await act(() => navigate({ componentId: HOME_ID, screen, params }));
    return made;
  }

  return { api, open, bodies, held };
}
