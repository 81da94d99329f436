import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Store } from 'redux';

import { availableDailyJobsEntity } from '../available/availableDailyJobsEntity';
import { availableLongTermJobsEntity } from '../available/availableLongTermJobsEntity';
import { acceptedJobsEntity } from '../lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../lists/userSchedulesEntity';
import { registerScreens } from '../../core/navigation/registerScreens';
import { CHAT_ICON } from '../../core/navigation/screenNames';
import { setGlobalStore } from '../../core/store/globalStore';
import {
  Navigation,
  NavigationRoot,
  resetNavigation,
  type NavigationComponent,
} from '../../platform/navigation';

export const HOME = 'test.Home';
/** The component id of the screen under test. */
export const UNDER_TEST = 'under-test';

/** The lists a job action reloads and waits for: a store without them never finishes one. */
export const jobListEntities = [
  availableDailyJobsEntity,
  availableLongTermJobsEntity,
  userSchedulesEntity,
  completedJobsEntity,
  canceledJobsEntity,
  acceptedJobsEntity,
  longTermJobApplicationsEntity,
];

/** Stands in for a screen the one under test opens: shows its name and its properties. */
const probe = (name: string) =>
  function Probe({ componentId: _id, ...props }: { componentId: string }) {
    return <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
  };

/** The text a probe shows for that screen opened with those properties. */
export const probeText = (name: string, props: Record<string, unknown> = {}) =>
  `${name} ${JSON.stringify(props)}`;

// `navigate` drops a call within a second of the last one, across tests of a file too.
let clock = 0;

/**
 * Draws the navigation root with a home screen, then pushes `screen` over it with `props`,
 * the screens under test drawn over `store`. `probes` stand in for the screens it may open.
 * The store is made the app's one store, as the store assembly does; `afterEach` forgets it.
 * Needs fake timers: the clock moves past the last opening's throttle.
 */
export async function openOverHome(
  store: Store,
  screens: Readonly<Record<string, NavigationComponent>>,
  screen: string,
  props: Record<string, unknown>,
  probes: readonly string[] = [],
  /** Probes pushed between the home screen and the one under test. */
  via: readonly string[] = [],
) {
  clock = Math.max(clock, Date.now()) + 10_000;
  jest.setSystemTime(clock);
  resetNavigation();
  setGlobalStore(store as never);
  const appeared: string[] = [];
  [HOME, CHAT_ICON, ...probes, ...via].forEach((name) =>
    Navigation.registerComponent(name, () => probe(name)),
  );
  registerScreens(store, screens);
  render(<NavigationRoot />);
  Navigation.events().registerComponentDidAppearListener((e) => appeared.push(e.componentName));
  await act(async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'home', name: HOME } }] } },
    });
  });
  for (const name of via) {
    await act(async () => {
      await Navigation.push('home', { component: { name } });
    });
  }
  await act(async () => {
    await Navigation.push('home', {
      component: { id: UNDER_TEST, name: screen, passProps: props },
    });
  });
  return { appeared };
}

afterEach(() => setGlobalStore(null));
