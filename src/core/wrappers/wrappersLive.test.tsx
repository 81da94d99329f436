/*
 * Checks that the wrappers' listeners follow the screen as it changes, after being covered and
 * after its properties are replaced. One screen with four nested wrappers is the root of the
 * second tab, and app state changes are sent by hand through a list of captured listeners. That
 * list, the mocks and navigation are renewed before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { Navigation, resetNavigation } from '../../platform/navigation';
import { renderRoot, run } from '../../platform/navigation/__fixtures__/navigationFixtures';
import { askBackPressListeners } from '../../platform/navigation/navigationEvents';
import { TABS_ID } from '../navigation/screenNames';
import { tabIndexes } from '../navigation/tabIndexes';
import {
  withAppEventsHandler,
  withMoveToFirstTabWhenBackPressAndroid,
  withNativeScreenVisibilityEventsHandler,
  withNavigationBarButtonsHandler,
} from '.';

type Props = { componentId: string; label: string };
const View = ({ label }: Props) => <Text>{label}</Text>;

const ROOT = 'wrappersLive.Root';
const PLAIN = 'wrappersLive.Plain';
const didAppear = jest.fn();
const didDisappear = jest.fn();
const onCancel = jest.fn();
const onGoToBackground = jest.fn();

const TabRoot = withAppEventsHandler<Props>({ onGoToBackground })(
  withMoveToFirstTabWhenBackPressAndroid<Props>()(
    withNativeScreenVisibilityEventsHandler<Props>({ didAppear, didDisappear })(
      withNavigationBarButtonsHandler<Props>((id) => (id === 'cancel' ? onCancel : undefined))(
        View,
      ),
    ),
  ),
);
Navigation.registerComponent(ROOT, () => TabRoot);
Navigation.registerComponent(PLAIN, () => View);

const screenLayout = (id: string, name = PLAIN) => ({
  component: {
    id,
    name,
    passProps: { label: id },
    options: { topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel' }] } },
  },
});

/**
 * Filled by the mocked AppState when a wrapper subscribes and emptied again as it unsubscribes, so
 * a test reaches the listeners active at that moment.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  tabIndexes.scheduledJobsTabIndex = 0;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function showTabs() {
  await renderRoot({
    bottomTabs: {
      id: TABS_ID,
      children: [
        { stack: { children: [screenLayout('schedule')] } },
        { stack: { children: [screenLayout('jobs', ROOT)] } },
      ],
    },
  });
  await run(() => Navigation.mergeOptions(TABS_ID, { bottomTabs: { currentTabIndex: 1 } }));
}

/**
 * Both use the fixed id "details", so uncover works only after cover.
 */
const cover = () => run(() => Navigation.push('jobs', screenLayout('details')));
const uncover = () => run(() => Navigation.pop('details'));

describe('a tab root’s back listener', () => {
  it('is removed while the root is covered and added again when it shows', async () => {
    await showTabs();
    await cover();
    // Asks the listeners of "jobs" directly: false means none of them took the press. Going
    // through handleBackPress would pop "details" instead and say nothing about them.
    expect(askBackPressListeners('jobs')).toBe(false);
    await uncover();
    let handled = false;
    await run(() => (handled = Navigation.handleBackPress()));
    expect(handled).toBe(true);
    expect(screen.getByText('schedule')).toBeOnTheScreen();
  });
});

describe('wrapper listeners after the properties change', () => {
  // Each row holds the event's name, the way to make it happen and the handler it should reach.
  // "jobs" is already visible when a row starts, so a new appearance needs a cover first.
  it.each([
    [
      'a top-bar button',
      () => run(() => fireEvent.press(screen.getByLabelText('Cancel'))),
      onCancel,
    ],
    ['a disappearance', cover, didDisappear],
    ['an appearance', () => cover().then(uncover), didAppear],
    [
      'the app going to the background',
      () => run(() => appStateListeners.forEach((l) => l('background'))),
      onGoToBackground,
    ],
  ])('%s reads the current ones', async (_event, happen, handler) => {
    await showTabs();
    // The listeners were added while the label was still "jobs". One that kept the properties of
    // that first drawing would report "jobs" below instead of "renamed".
    await run(() => Navigation.updateProps('jobs', { label: 'renamed' }));
    expect(screen.getByText('renamed')).toBeOnTheScreen();
    await happen();
    // Looks at the last call because didAppear has already run once with the old label, when the
    // tab was shown.
    expect(handler).toHaveBeenLastCalledWith(
      expect.objectContaining({ componentId: 'jobs', label: 'renamed' }),
    );
  });
});
