/*
 * Exercises setRoot and updateProps through the public Navigation object and checks what is drawn
 * and which appear and disappear events fire. The cases share one module-level navigation state,
 * so it is reset before every test. Each then renders its own root and issues further commands
 * against it.
 */
import { screen } from '@testing-library/react-native';

import {
  component,
  recordVisibility,
  renderRoot,
  run,
  stack,
  twoTabs,
} from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { resetNavigation } from './resetNavigation';

beforeEach(resetNavigation);

describe('setRoot', () => {
  it('replaces the whole root, discarding its screens', async () => {
    await renderRoot(twoTabs());
    await run(() => Navigation.push('home', component('details')));
    // Recording starts after the push, so the appearance of home and details is not in the list
    // checked below.
    const seen = recordVisibility();

    await run(() => Navigation.setRoot({ root: { stack: stack('login') } }));
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('home', { includeHiddenElements: true })).toBeNull();
    expect(seen).toEqual(['disappear:details', 'appear:login']);
  });

  it('mounts a new root afresh even when it reuses the old ids', async () => {
    const seen = recordVisibility();
    await renderRoot({ stack: stack('login') });
    await run(() => Navigation.setRoot({ root: { stack: stack('login') } }));
    // The second root has the same ids but a new key, so login leaves and appears again instead of
    // being carried over.
    expect(seen).toEqual(['appear:login', 'disappear:login', 'appear:login']);
  });

  // setRoot commits as its last step, so a layout that throws earlier rejects the promise and
  // leaves the state as it was.
  it.each([
    ['a repeated id', { stack: stack('a', 'a') }, /already in use/],
    ['an empty stack', { stack: { children: [] } }, /at least one/],
    [
      'an unregistered name',
      { stack: { children: [{ component: { name: 'x' } }] } },
      /not registered/,
    ],
  ])('rejects %s and keeps the old root', async (_, root, message) => {
    await renderRoot({ stack: stack('home') });
    await expect(Navigation.setRoot({ root })).rejects.toThrow(message);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('updateProps', () => {
  it('draws a shown screen again with the merged props', async () => {
    await renderRoot({ stack: stack('home') });
    await run(() => Navigation.updateProps('home', { label: 'renamed' }));
    expect(screen.getByText('renamed')).toBeOnTheScreen();
  });
});
