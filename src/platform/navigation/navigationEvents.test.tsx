/*
 * Checks which navigation events fire, in what order and for whom, by running commands against a
 * rendered root with listeners attached. Where a recorder is attached matters: before `renderRoot`
 * it also hears the first screen appear, after it only the step under test. The expected lists are
 * compared whole, so an extra or repeated event fails a test just as a missing one does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  component,
  ICON,
  LISTENING,
  recordVisibility,
  renderRoot,
  run,
  stack,
  twoTabs,
} from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';
import { resetNavigation } from './resetNavigation';

beforeEach(resetNavigation);

describe('app launched', () => {
  it('fires once when the root mounts, and at once to listeners added after', () => {
    const early = jest.fn();
    const late = jest.fn();
    Navigation.events().registerAppLaunchedListener(early);
    expect(early).not.toHaveBeenCalled();

    render(<NavigationRoot />);
    // A second render of the same root must not count as a second launch.
    screen.rerender(<NavigationRoot />);
    expect(early).toHaveBeenCalledTimes(1);

    // The launch is already over here, so the listener is called during registration itself.
    Navigation.events().registerAppLaunchedListener(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('appear and disappear', () => {
  it('announces the first screen once it is drawn', async () => {
    // Attached before the root is rendered, since the first appearance would otherwise be missed.
    const seen = recordVisibility();
    await renderRoot(twoTabs());
    expect(seen).toEqual(['appear:home']);
  });

  // Each row gives the step and the full list of events it causes. The screen left behind is told
  // first, as the state is committed, and the new one only after it is drawn. An overlay leaves
  // the top screen visible, so its row has no disappear event.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a modal covers the screen',
      () => Navigation.showModal(component('form')),
      ['disappear:home', 'appear:form'],
    ],
    [
      'a screen is pushed',
      () => Navigation.push('home', component('details')),
      ['disappear:home', 'appear:details'],
    ],
    [
      'the tab switches',
      async () => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }),
      ['disappear:home', 'appear:mail'],
    ],
    ['an overlay shows', () => Navigation.showOverlay(component('toast')), ['appear:toast']],
  ])('in order when %s', async (_, step, expected) => {
    await renderRoot(twoTabs());
    const seen = recordVisibility();
    await run(step);
    expect(seen).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a modal is dismissed', () => Navigation.dismissModal('form')],
    ['all modals are dismissed', () => Navigation.dismissAllModals()],
  ])('back to the covered screen when %s', async (_, step) => {
    // The modal is opened before recording starts, so the list holds only what dismissing it
    // causes. The root screen appears again although it was never unmounted.
    await renderRoot(twoTabs());
    await run(() => Navigation.showModal(component('form')));
    const seen = recordVisibility();
    await run(step);
    expect(seen).toEqual(['disappear:form', 'appear:home']);
  });

  it('on pop, while the popped screen is still mounted', async () => {
    const mountedAtDisappear: boolean[] = [];
    await renderRoot(twoTabs());
    await run(() => Navigation.push('home', component('details')));
    const seen = recordVisibility();
    // Looks at the rendered tree from inside the listener, because by the time `run` returns the
    // popped screen may already be gone. The single `true` expected below also shows that the
    // listener ran once.
    Navigation.events().registerComponentDidDisappearListener(() =>
      mountedAtDisappear.push(screen.queryByText('details') !== null),
    );
    await run(() => Navigation.pop('details'));
    expect(seen).toEqual(['disappear:details', 'appear:home']);
    expect(mountedAtDisappear).toEqual([true]);
  });

  it('reaches a new screen that starts listening when it mounts', async () => {
    const onAppear = jest.fn();
    await renderRoot(twoTabs());
    // The screen registers its listener while mounting, which works only because appearance is
    // announced after drawing. An announcement made at commit would come before the listener
    // existed.
    await run(() =>
      Navigation.push('home', { component: { name: LISTENING, passProps: { onAppear } } }),
    );
    expect(onAppear).toHaveBeenCalledTimes(1);
  });

  it('carries the component name and type', async () => {
    const appeared = jest.fn();
    Navigation.events().registerComponentDidAppearListener(appeared);
    await renderRoot(twoTabs());
    expect(appeared).toHaveBeenCalledWith({
      componentId: 'home',
      componentName: 'test.Screen',
      componentType: 'screen',
    });
  });

  it('reaches a component listener for its own component only, until removed', async () => {
    const heard: string[] = [];
    const subscription = Navigation.events().registerComponentListener('home', {
      componentDidAppear: () => heard.push('appear'),
      componentDidDisappear: () => heard.push('disappear'),
    });
    // The listener names a component that does not exist yet: registration stores the id and
    // compares it when events arrive.
    await renderRoot(twoTabs());
    await run(() => Navigation.showModal(component('form')));
    // Removed while the modal still covers the screen, so the second appearance caused by the
    // dismissal must not be heard. The modal's own events pass through the same channels and must
    // be filtered out by id.
    subscription.remove();
    await run(() => Navigation.dismissModal('form'));
    expect(heard).toEqual(['appear', 'disappear']);
  });
});

describe('navigation button pressed', () => {
  // The label is the accessible name the button is found by. The image button is still found by
  // its text, and the component button, which has no text, by its id.
  it.each([
    ['a text button', { id: 'addNew', text: 'Add New' }, 'Add New'],
    ['an image button', { id: 'cancel', text: 'Close', icon: { uri: 'close.png' } }, 'Close'],
    ['a component button', { id: 'chat', component: { name: ICON } }, 'chat'],
  ])('reports %s with its id and screen', async (_, button, label) => {
    const pressed = jest.fn();
    const scoped = jest.fn();
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    // Listens for another component than the one holding the button, so a call would mean that the
    // filter by id had failed.
    Navigation.events().registerComponentListener('mail', { navigationButtonPressed: scoped });
    await renderRoot({ stack: stack('home') });
    await run(() => Navigation.mergeOptions('home', { topBar: { rightButtons: [button] } }));

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pressed).toHaveBeenCalledWith({ buttonId: button.id, componentId: 'home' });
    expect(scoped).not.toHaveBeenCalled();
  });

  it('stops reaching a listener whose subscription was removed', async () => {
    const pressed = jest.fn();
    // Adds and removes the listener in one step, so the later press has nobody to reach.
    Navigation.events().registerNavigationButtonPressedListener(pressed).remove();
    await renderRoot({
      stack: {
        children: [component('home', { topBar: { rightButtons: [{ id: 'x', text: 'X' }] } })],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'X' }));
    expect(pressed).not.toHaveBeenCalled();
  });
});
