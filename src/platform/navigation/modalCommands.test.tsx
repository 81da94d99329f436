/*
 * Drives modals through the public `Navigation` calls against a rendered root and checks what the
 * user can see and reach. A covered screen stays mounted but hidden, so plain queries show what is
 * visible, and queries with `includeHiddenElements` show what is still mounted. Each step goes
 * through `run` before the screen is examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  component,
  renderRoot,
  run,
  stack,
  tabs,
  tabStack,
} from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { resetNavigation } from './resetNavigation';

// Navigation state and listeners live at module level, so without this the modals and ids of one
// test would still be in use in the next.
beforeEach(resetNavigation);

const root = tabs(tabStack('home', 'Home'));

describe('modal stacks', () => {
  it('covers the root, so only the modal is seen and reachable', async () => {
    await renderRoot(root);
    await run(() => Navigation.showModal(component('form')));

    expect(screen.getByText('form')).toBeOnTheScreen();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // The root is hidden, not unmounted, so its screens keep their local state under the modal.
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('takes pushed screens, and Back pops within the modal', async () => {
    await renderRoot(root);
    await run(() => Navigation.showModal({ stack: stack('form') }));
    await run(() => Navigation.push('form', component('step')));
    expect(screen.getByText('step')).toBeOnTheScreen();

    // The press starts the pop without giving the test a promise to await, hence `findByText`,
    // which retries until the first screen is back.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('form')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('is dismissed by the id of any screen inside it, uncovering the one below', async () => {
    await renderRoot(root);
    await run(() => Navigation.showModal(component('first')));
    await run(() => Navigation.showModal({ stack: stack('second', 'inner') }));
    // Only the top modal is visible, so the first one is hidden here although it is still in the
    // list.
    expect(screen.queryByText('first')).toBeNull();

    await run(() => Navigation.dismissModal('second'));
    expect(screen.getByText('first')).toBeOnTheScreen();
  });

  it('dismisses all modals at once', async () => {
    await renderRoot(root);
    await run(() => Navigation.showModal(component('first')));
    await run(() => Navigation.showModal(component('second')));

    await run(() => Navigation.dismissAllModals());
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Hidden elements are included because a modal that was merely covered would also pass a plain
    // query.
    expect(screen.queryByText('first', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('second', { includeHiddenElements: true })).toBeNull();
  });

  it('is dismissed when the root is replaced', async () => {
    await renderRoot(root);
    await run(() => Navigation.showModal(component('form')));
    await run(() => Navigation.setRoot({ root: { stack: stack('login') } }));
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(screen.queryByText('form', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['a root screen', 'home'],
    ['an unknown id', 'nobody'],
  ])('refuses to dismiss %s', async (_, id) => {
    await renderRoot(root);
    // Both cases end in the same error: an id held by a root stack is found but is not among the
    // modals, and an unknown id is not found at all. The command is async, so the error arrives as
    // a rejection.
    await expect(Navigation.dismissModal(id)).rejects.toThrow(/No modal/);
  });
});
