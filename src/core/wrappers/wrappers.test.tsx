/*
 * Runs the screen wrappers and checks what they do to the screen inside them. The tab root
 * wrappers are nested around one small view and shown through the navigation root, in a stack of
 * the second of two tabs, so that back presses, pushes and tab changes reach them as navigation
 * events. The lifecycle and app state wrappers need no navigation and are rendered directly with
 * plain properties. The mocks and the registered screens are shared by all tests of the file, so
 * navigation, mock calls and the tab index are put back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { Navigation, resetNavigation } from '../../platform/navigation';
import { renderRoot, run } from '../../platform/navigation/__fixtures__/navigationFixtures';
import { events } from '../navigation/events';
import { TABS_ID } from '../navigation/screenNames';
import { tabIndexes } from '../navigation/tabIndexes';
import {
  withAppEventsHandler,
  withComponentDidMount,
  withComponentDidUpdate,
  withMoveToFirstTabWhenBackPressAndroid,
  withNativeScreenVisibilityEventsHandler,
  withNavigationBarButtonsHandler,
  withResetStackWhenPushNotificationReceived,
} from '.';

type Props = { componentId: string; label: string };
const View = ({ label }: Props) => <Text>{label}</Text>;

const ROOT = 'wrappers.Root';
const PLAIN = 'wrappers.Plain';
const didAppear = jest.fn();
const didDisappear = jest.fn();
const onCancel = jest.fn();

/**
 * Nested as one screen so that the wrappers are tested together: a back press, an appearance and a
 * button press all concern the same component id. The button wrapper is given a function from a
 * button's id to its handler, and ids other than "cancel" get none.
 */
const TabRoot = withResetStackWhenPushNotificationReceived<Props>()(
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

/**
 * The id is also the label, so a test finds a screen by looking for its id as text. Without a
 * second argument the screen is the plain view; passing ROOT gives one with the wrappers.
 */
const screenLayout = (id: string, name = PLAIN) => ({
  component: {
    id,
    name,
    passProps: { label: id },
    options: { topBar: { leftButtons: [{ id: 'cancel', text: 'Cancel' }] } },
  },
});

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
  // The wrapped root sits in tab 1, which has to be the visible one before a test starts: a move
  // to tab 0 is then a real change.
  await run(() => Navigation.mergeOptions(TABS_ID, { bottomTabs: { currentTabIndex: 1 } }));
}

/**
 * Call it after showTabs, so that the switch to tab 1 made there is not in the list. The returned
 * array goes on filling with later selections.
 */
function recordTabs(): number[] {
  const selected: number[] = [];
  Navigation.events().registerBottomTabSelectedListener((e) => selected.push(e.selectedTabIndex));
  return selected;
}

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  // The index lives in a shared object that the back handler reads when it is pressed. Here 0 is
  // the tab holding "schedule".
  tabIndexes.scheduledJobsTabIndex = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('tab root wrappers', () => {
  it('back on the visible tab root moves to the scheduled jobs tab and goes no further', async () => {
    await showTabs();
    const selected = recordTabs();
    let handled = false;
    await run(() => (handled = Navigation.handleBackPress()));
    // The true comes from the wrapper's own back handler, which reports the press as dealt with
    // after switching the tab.
    expect(handled).toBe(true);
    expect(selected).toEqual([0]);
  });

  it('back does nothing of its own while the tab root is covered', async () => {
    await showTabs();
    // Covering "jobs" makes it disappear, and its back listener is removed with that. The press
    // then pops "details", which leaves "jobs" showing and no tab selected.
    await run(() => Navigation.push('jobs', screenLayout('details')));
    const selected = recordTabs();
    await run(() => Navigation.handleBackPress());
    expect(screen.getByText('jobs')).toBeOnTheScreen();
    expect(selected).toEqual([]);
  });

  it('back on the same screen pushed above another root pops it, as on any pushed screen', async () => {
    await showTabs();
    // This screen has the same wrappers as "jobs" but is not the root of its stack, so on
    // appearing it adds no back listener. The one of "jobs" went when it was covered, which leaves
    // the press to the ordinary pop.
    await run(() => Navigation.push('jobs', screenLayout('pushedRoot', ROOT)));
    const selected = recordTabs();
    await run(() => Navigation.handleBackPress());
    expect(screen.queryByText('pushedRoot')).toBeNull();
    expect(screen.getByText('jobs')).toBeOnTheScreen();
    expect(selected).toEqual([]);
  });

  it('"popToRoot" pops its stack to the root, and is ignored once it is unmounted', async () => {
    await showTabs();
    await run(() => Navigation.push('jobs', screenLayout('details')));
    await run(() => events.emit('popToRoot'));
    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByText('jobs')).toBeOnTheScreen();

    // A new root without the wrapped screen unmounts it. The spy is set only afterwards, so it
    // counts nothing from the first "popToRoot" above.
    await run(() => Navigation.setRoot({ root: { stack: { children: [screenLayout('login')] } } }));
    const popToRoot = jest.spyOn(Navigation, 'popToRoot');
    await run(() => events.emit('popToRoot'));
    expect(popToRoot).not.toHaveBeenCalled();
    popToRoot.mockRestore();
  });

  it('reports each appearance and disappearance with the current properties', async () => {
    await showTabs();
    expect(didAppear).toHaveBeenLastCalledWith(expect.objectContaining({ label: 'jobs' }));
    await run(() => Navigation.push('jobs', screenLayout('details')));
    expect(didDisappear).toHaveBeenCalledTimes(1);
    await run(() => Navigation.pop('details'));
    // One appearance comes from showing the tab and one from uncovering it. The disappearance
    // between them is the only one.
    expect(didAppear).toHaveBeenCalledTimes(2);
  });

  it('calls the handler made for the pressed top-bar button', async () => {
    await showTabs();
    fireEvent.press(screen.getByLabelText('Cancel'));
    // The handler is called with the properties of the screen whose button was pressed, here the
    // one with the id "jobs".
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ componentId: 'jobs' }));
  });
});

describe('lifecycle wrappers', () => {
  it('calls the mount step once and the update step with the properties before and after', () => {
    const onMount = jest.fn();
    const onUpdate = jest.fn();
    const Screen = withComponentDidMount<Props>(onMount)(
      withComponentDidUpdate<Props>(onUpdate)(View),
    );
    const view = render(<Screen componentId="s" label="one" />);
    // The same component drawn again with a new label is an update, not a second mount. The first
    // drawing does not count as an update either, so each step has run once by the end.
    view.rerender(<Screen componentId="s" label="two" />);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledWith({ componentId: 's', label: 'one' });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith({
      prevProps: { componentId: 's', label: 'one' },
      nextProps: { componentId: 's', label: 'two' },
    });
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it.each([
    ['background', 'onGoToBackground'],
    ['inactive', 'onGoToBackground'],
    ['active', 'onGoToForeground'],
  ] as const)('on "%s" calls %s until unmounted', (state, called) => {
    // Does nothing until the wrapper subscribes; the mock then stores the wrapper's listener here.
    // The mock must therefore be in place before the render.
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener;
      return { remove };
    });
    const handlers = { onGoToBackground: jest.fn(), onGoToForeground: jest.fn() };
    const Screen = withAppEventsHandler<Props>(handlers)(View);
    const view = render(<Screen componentId="s" label="one" />);
    emit(state);
    expect(handlers[called]).toHaveBeenCalledWith({ componentId: 's', label: 'one' });
    // Counts the calls of both handlers together: a total of one, with the expected handler
    // already called, shows that the other one was left alone.
    expect(Object.values(handlers).flatMap((fn) => fn.mock.calls)).toHaveLength(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('with only a foreground handler ignores "inactive" and "background"', () => {
    let emit: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener;
      return { remove: jest.fn() };
    });
    const onGoToForeground = jest.fn();
    const Screen = withAppEventsHandler<Props>({ onGoToForeground })(View);
    render(<Screen componentId="s" label="one" />);
    // Neither state has a handler here, so the wrapper has to pass over the missing one without an
    // error. The cast is needed because the array is typed as plain strings.
    expect(() =>
      ['inactive', 'background'].forEach((s) => emit(s as AppStateStatus)),
    ).not.toThrow();
    expect(onGoToForeground).not.toHaveBeenCalled();
  });
});
