/*
 * Builds the setting for the filter screen tests: a test store, registered screens, a base screen
 * to return to and canned API answers. A test file calls `stepClockInEachTest` once at its top,
 * then each test renders, opens a screen and presses controls by their accessible names. `open`
 * and `press` share one clock that they push forward before acting, and the readers returned by
 * the render look up the store's current state on each call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '../../../../core/api/clients';
import { navigate } from '../../../../core/navigation/navigate';
import { registerScreens } from '../../../../core/navigation/registerScreens';
import {
  ALL_FILTERS_SCREEN,
  COMMON_FILTER_SCREEN_CONTAINER,
} from '../../../../core/navigation/screenNames';
import { principalEntity } from '../../../../core/principal/principalEntity';
import { authEntity } from '../../../../core/session/authEntity';
import { initialAuthState } from '../../../../core/session/authSlice';
import { toastEntity } from '../../../../core/toast/toastEntity';
import { formActions, getFormState, getFormValues } from '../../../../platform/forms';
import { Navigation, NavigationRoot, resetNavigation } from '../../../../platform/navigation';
import { fakeBuilding, fakeDistrict, fakePositionType } from '../../../../test/factories';
import { createTestStore } from '../../../../test/testStore';
import { buildingsEntity } from '../../buildingsEntity';
import { FORM_FILTERS } from '../../filterNames';
import type { FilterValues } from '../../filterValues';
import { filtersEntity, filtersSelectors } from '../../filtersEntity';
import { appFormReducer } from '../../formSlice';
import { positionTypesEntity } from '../../positionTypesEntity';
import { AllFiltersScreenContainer } from '../AllFiltersScreenContainer';
import { CommonFilterScreenContainer } from '../CommonFilterScreenContainer';

const BASE_SCREEN = 'test.AvailableJobs';
const page = (content: unknown[]) => ({ content, totalPages: 1, number: 0 });
const district = fakeDistrict({ id: 1, title: 'North District' });

export const positionTypes = [
  fakePositionType({ id: 5, title: 'Teacher' }),
  fakePositionType({ id: 6, title: 'Nurse' }),
];
export const buildings = [
  fakeBuilding({ id: 7, title: 'Lincoln Elementary', district }),
  fakeBuilding({ id: 9, title: 'Oak High', district }),
];

/** The filter screens over a real store and the real navigation layer, answered by a fake API. */
const api = new MockAdapter(apiClient, { delayResponse: 2 });

export function renderFilterScreens(filters: FilterValues) {
  // Drops the handlers and recorded calls of an earlier test before new ones are set.
  api.reset();
  // The path must match the request together with its query; an unmatched request gets a 404 from
  // the adapter.
  api.onGet('/position-types?size=100').reply(200, page(positionTypes));
  api.onGet('/taxonomy/buildings?size=100').reply(200, page(buildings));

  // The preloaded state signs the user in and puts the given filters in the store, where the
  // screens' form finds its starting values.
  const harness = createTestStore(
    [authEntity, principalEntity, toastEntity, filtersEntity, positionTypesEntity, buildingsEntity],
    { form: appFormReducer },
    {
      auth: { ...initialAuthState, accessToken: 't', isLoggedIn: true },
      filters: { filters, inProgress: false },
    },
  );
  // The navigation layer outlives a single test, so it is cleared before the screens are
  // registered and the root is drawn.
  resetNavigation();
  registerScreens(harness.store, {
    [BASE_SCREEN]: () => <Text>Available Jobs</Text>,
    [ALL_FILTERS_SCREEN]: AllFiltersScreenContainer,
    [COMMON_FILTER_SCREEN_CONTAINER]: CommonFilterScreenContainer,
  });
  render(<NavigationRoot />);
  act(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: BASE_SCREEN } }] } },
    });
  });

  // The screen id of each screen by name, as it appears.
  const ids: Record<string, string> = {};
  // Tests need the id to address a screen's options; opening the same screen again replaces its
  // entry.
  Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) => {
    ids[componentName] = componentId;
  });

  const state = () => harness.store.getState();
  return {
    ...harness,
    ids,
    storedFilters: () => filtersSelectors.getFilters(state()),
    formValues: () => getFormValues(FORM_FILTERS)(state()),
    hasFiltersForm: () => getFormState(FORM_FILTERS)(state()) !== undefined,
    changeField: (field: string, value: unknown) =>
      act(() => {
        // Dispatched straight to the form, without the control on the screen; act lets the
        // re-render finish before the next check.
        harness.store.dispatch(formActions.change(FORM_FILTERS, field, value));
      }),
  };
}

// Runs on across tests, so no step falls within the throttle of an earlier test's step.
let clock = new Date('2031-03-01T10:00:00').getTime();
/**
 * Each step adds 5 seconds and keeps the sum: the first lands at 10:00:05, the second at 10:00:10.
 */
const passThrottle = () => jest.setSystemTime((clock += 5000));

/** Opens a screen as the app does; each call comes after the double-tap throttle. */
export async function open(screenName: string, params?: Record<string, unknown>) {
  passThrottle();
  await act(() => navigate({ screen: screenName, params }));
}

/** Presses the named control; one that opens a screen comes after the throttle too. */
export async function press(name: string, role: 'button' | 'checkbox' = 'button') {
  passThrottle();
  // The async callback makes act also flush promise work started by the press, such as a screen
  // closing.
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

/** Only the clock is fake, so the throttle can be passed while requests and effects run. */
export function stepClockInEachTest() {
  beforeEach(() => {
    // `clock` is read when the hook runs, so a test starts at the time the one before it reached.
    jest.useFakeTimers({
      now: clock,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}
