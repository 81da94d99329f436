import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { Reducer } from 'redux';

import { registerScreens } from '../../core/navigation/registerScreens';
import { CHAT_ICON } from '../../core/navigation/screenNames';
import { screenTable } from '../../core/navigation/screenTable';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { initialAuthState } from '../../core/session/authSlice';
import { setGlobalStore } from '../../core/store/globalStore';
import { toastEntity } from '../../core/toast/toastEntity';
import { jobsStore } from '../../jobs';
import {
  Navigation,
  NavigationRoot,
  resetNavigation,
  type NavigationComponent,
} from '../../platform/navigation';
import { createTestStore } from '../../test/testStore';
import { timesheetsStore } from '../timesheetsStore';

export const HOME = 'test.Home';
/** The component id of the screen under test. */
export const UNDER_TEST = 'under-test';

export const ROLES = {
  'substitute only': ['SUBSTITUTE'],
  permanent: ['PERMANENT'],
  'external substitute': ['SUBSTITUTE', 'EXTERNAL_SUBSTITUTE'],
  'external dual role': ['PERMANENT', 'EXTERNAL_SUBSTITUTE'],
} as const;
export type Role = keyof typeof ROLES;

/** The job and time-tracking slices with their watchers over a signed-in session. */
export function createFeatureStore(role: Role = 'substitute only') {
  const modules = [...jobsStore.modules, ...timesheetsStore.modules];
  const entities = modules.filter((m) => 'watcher' in m) as never[];
  const reducers: Record<string, Reducer> = {};
  for (const m of modules) if (!('watcher' in m)) reducers[m.name] = m.reducer as Reducer;
  return createTestStore([authEntity, principalEntity, toastEntity, ...entities], reducers, {
    auth: {
      ...initialAuthState,
      isLoggedIn: true,
      accessToken: 't',
      permissions: { SUBSTITUTE: [...ROLES[role]] },
    },
    principal: { data: { id: 42 }, isLoading: false, error: null },
  });
}

export interface Opened {
  name: string;
  props: Record<string, unknown>;
}

// `navigate` drops a call within a second of the last one, across tests of a file too.
let clock = 0;

/**
 * Draws the navigation root with a home screen, then opens `screen` with `props` over it
 * (pushed, or as a modal), the screens under test drawn over the store. `probes` stand in for
 * the screens it may open: each shows its name and records its properties in `opened`.
 * The store is made the app's one store, as the store assembly does; `afterEach` forgets it.
 * Needs fake timers: the clock moves past the last opening's throttle.
 */
export async function openOverHome(
  store: Parameters<typeof registerScreens>[0],
  screens: Readonly<Record<string, NavigationComponent>>,
  screen: string,
  props: Record<string, unknown>,
  { probes = [], modal = false }: { probes?: readonly string[]; modal?: boolean } = {},
) {
  clock = Math.max(clock, Date.now()) + 10_000;
  jest.setSystemTime(clock);
  resetNavigation();
  setGlobalStore(store as never);
  const appeared: string[] = [];
  const opened: Opened[] = [];
  [HOME, CHAT_ICON].forEach((name) => Navigation.registerComponent(name, () => () => null));
  probes.forEach((name) =>
    Navigation.registerComponent(
      name,
      () =>
        function Probe({ componentId: _id, ...shown }: { componentId: string }) {
          // Once per opening, not per drawing.
          useState(() => opened.push({ name, props: shown }));
          return <Text>{name}</Text>;
        },
    ),
  );
  registerScreens(store, screens);
  render(<NavigationRoot />);
  Navigation.events().registerComponentDidAppearListener((e) => appeared.push(e.componentName));
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'home', name: HOME } }] } },
    });
  });
  // Its top bar as the app opens it.
  const options = screenTable[screen]?.(props).options;
  const component = { id: UNDER_TEST, name: screen, passProps: props, options };
  await act(async () => {
    if (modal) await Navigation.showModal({ stack: { children: [{ component }] } });
    else await Navigation.push('home', { component });
  });
  return { appeared, opened };
}

afterEach(() => setGlobalStore(null));
