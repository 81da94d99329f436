/*
 * Drives the public navigation calls against rendered layouts and checks both the ids they resolve
 * with and the text left on screen. Each case renders a root first, because a push or pop looks up
 * its stack in the current state by screen or stack id. The later groups cover calls that reject
 * and the exit of a popped screen, where the state changes at once but the drawn screen leaves
 * later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  component,
  MOUNTING,
  mounts,
  renderRoot,
  run,
  stack,
  twoTabs,
} from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { resetNavigation } from './resetNavigation';

// Navigation state lives in module variables that outlast a test, so the root and ids of one case
// would otherwise carry over into the next.
beforeEach(resetNavigation);

describe('push and pop within a tab', () => {
  it('pushes onto the tab of the caller, with a Back button that pops', async () => {
    await renderRoot(twoTabs());
    await run(() =>
      Navigation.push('home', component('details', { topBar: { title: { text: 'Details' } } })),
    );

    expect(screen.getByText('details')).toBeOnTheScreen();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getByRole('header', { name: 'Details' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText('details')).toBeNull();
  });

  it('keeps the other tab untouched', async () => {
    await renderRoot(twoTabs());
    await run(() => Navigation.push('home', component('details')));
    fireEvent.press(screen.getByRole('tab', { name: 'Mail' }));
    expect(await screen.findByText('mail')).toBeOnTheScreen();
    // Selecting a tab changes only the selected index, so the Home stack still holds the pushed
    // screen on return.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(await screen.findByText('details')).toBeOnTheScreen();
  });

  it('gives a tab root no Back button', async () => {
    await renderRoot(twoTabs());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Each row gives the call, the id it resolves with and the text then shown. Popping "second"
  // finds index 1 and keeps one screen, "first"; popping "main" matches the stack id, so the top
  // screen, "third", goes.
  it.each([
    ['pop of the top screen', () => Navigation.pop('third'), 'second', 'second'],
    [
      'pop of a lower screen takes those above with it',
      () => Navigation.pop('second'),
      'first',
      'first',
    ],
    ['pop by stack id', () => Navigation.pop('main'), 'second', 'second'],
    ['popToRoot', () => Navigation.popToRoot('third'), 'first', 'first'],
  ])('%s', async (_, step, resolved, shown) => {
    await renderRoot({ stack: { id: 'main', ...stack('first', 'second', 'third') } });
    let result = '';
    await run(async () => {
      result = await step();
    });
    expect(result).toBe(resolved);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('failures', () => {
  // Every rejection comes before the commit, so "home" stays visible. "mail" clashes although it
  // sits in the other tab, as ids are unique across the whole tree.
  it.each([
    ['pop of a stack root', () => Navigation.pop('home'), /root of its stack/],
    ['push from an unknown id', () => Navigation.push('nobody', component('x')), /No stack/],
    ['push of an id in use', () => Navigation.push('home', component('mail')), /already in use/],
    [
      'push of an unregistered name',
      () => Navigation.push('home', { component: { name: 'test.Missing' } }),
      /not registered/,
    ],
  ])('rejects %s and changes nothing', async (_, step, message) => {
    await renderRoot(twoTabs());
    await expect(step()).rejects.toThrow(message);
    expect(screen.getByText('home')).toBeOnTheScreen();
  });
});

describe('animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a pushed screen at once and removes a popped one after it slid out', async () => {
    Navigation.setAnimationsEnabled(true);
    await renderRoot({ stack: stack('first') });
    await run(() => Navigation.push('first', component('second')));
    expect(screen.getByText('second')).toBeOnTheScreen();

    await run(() => Navigation.pop('second'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    // The popped screen has left the state but is still mounted while it slides, so the query must
    // include hidden elements.
    expect(screen.getByText('second', { includeHiddenElements: true })).toBeTruthy();

    await run(() => jest.runAllTimers());
    expect(screen.queryByText('second', { includeHiddenElements: true })).toBeNull();
  });
});

describe('a popped screen', () => {
  // The exit slides on the clock; the test moves that clock, not the machine's.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its one instance through the exit, so its mount effects run once', async () => {
    // Emptied in place because the array is shared with the fixture that records into it.
    mounts.length = 0;
    Navigation.setAnimationsEnabled(true);
    try {
      await renderRoot(twoTabs());
      await run(() =>
        Navigation.push('home', {
          component: { id: 'job', name: MOUNTING, passProps: { label: 'job' } },
        }),
      );
      await run(() => Navigation.pop('job'));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Comparing the whole list catches a remount during the exit, which would add a second mount
      // entry.
      expect(mounts).toEqual(['mount:job', 'unmount:job']);
    } finally {
      Navigation.setAnimationsEnabled(false);
    }
  });
});
