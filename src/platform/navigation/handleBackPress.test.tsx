/*
 * Checks what one press of back does to tabs, pushed screens and modals, and in which order
 * listeners are asked. Most presses go straight through `Navigation.handleBackPress`, whose result
 * says whether the press was used up; the last test goes through React Native's BackHandler to
 * cover the wiring. Animations are off under Jest, so a popped screen is gone by the time the text
 * is looked up.
 */
import { BackHandler } from 'react-native';
import { screen } from '@testing-library/react-native';

import { component, renderRoot, run, stack, twoTabs } from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { resetNavigation } from './resetNavigation';

beforeEach(resetNavigation);

/** Presses back as Android would and lets the result be drawn; returns whether it was handled. */
async function pressBack(): Promise<boolean> {
  let handled = false;
  await run(() => {
    handled = Navigation.handleBackPress();
  });
  return handled;
}

describe('hardware back', () => {
  // A row holds the set-up, whether the press counts as handled, and the text expected afterwards.
  // The modal that forbids dismissal still expects true: the press is used up without effect, so
  // it can't go on to close the app.
  it.each<[string, () => Promise<unknown>, boolean, string]>([
    ['on a tab root lets the app close', async () => undefined, false, 'home'],
    ['in a tab pops its stack', () => Navigation.push('home', component('details')), true, 'home'],
    [
      'in the other tab pops that tab',
      async () => {
        // Pushed while the "home" tab is still selected, so the press has to follow the tab
        // selected at that moment, not the one the app started on.
        await Navigation.push('mail', component('letter'));
        Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } });
      },
      true,
      'mail',
    ],
    [
      'inside a modal pops the modal stack',
      async () => {
        await Navigation.showModal(component('form'));
        // The modal's stack is now two deep, so one press must remove "step" and leave the modal
        // open on "form".
        await Navigation.push('form', component('step'));
      },
      true,
      'form',
    ],
    [
      'on a modal root dismisses the modal',
      () => Navigation.showModal(component('form')),
      true,
      'home',
    ],
    [
      'on a modal root that forbids it does nothing',
      () =>
        Navigation.showModal(
          component('form', { hardwareBackButton: { dismissModalOnPress: false } }),
        ),
      true,
      'form',
    ],
  ])('%s', async (_, setUp, handled, shown) => {
    await renderRoot(twoTabs());
    await run(setUp);
    expect(await pressBack()).toBe(handled);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('asks the visible screen first, newest listener first, and stops at a consumer', async () => {
    await renderRoot(twoTabs());
    await run(() => Navigation.push('home', component('details')));
    const asked: string[] = [];
    const listener = (name: string, consume: boolean) => () => {
      asked.push(name);
      return consume;
    };
    const events = Navigation.events();
    events.registerBackPressListener('details', listener('older', true));
    const newer = events.registerBackPressListener('details', listener('newer', false));
    // Belongs to the screen underneath, so it must not be asked although it was registered last.
    events.registerBackPressListener('home', listener('hidden', true));

    expect(await pressBack()).toBe(true);
    // "newer" returns false and passes the press on; "older" returns true, which ends the search
    // and keeps "details" from being popped.
    expect(asked).toEqual(['newer', 'older']);
    expect(screen.getByText('details')).toBeOnTheScreen();

    newer.remove();
    // Emptied in place, because the listeners go on pushing to this same array.
    asked.length = 0;
    await pressBack();
    expect(asked).toEqual(['older']);
  });

  it('is wired to the platform back button while the root is mounted', async () => {
    const remove = jest.fn();
    // Replaced before the root mounts, since the handler is registered during mounting.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = await renderRoot({ stack: stack('first', 'second') });

    // The second argument of the first call is the handler, called here as the platform would call
    // it.
    const pressPlatformBack = add.mock.calls[0][1];
    await run(() => pressPlatformBack());
    expect(screen.getByText('first')).toBeOnTheScreen();

    view.unmount();
    // Unmounting must drop the subscription, or the handler would outlive its root.
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
