/*
 * Checks the top bar as the whole navigation root draws it: which layer of options decides the
 * title, how merged options change a bar already on screen, when Back appears, and what hiding the
 * bar or disabling a button does. A test mounts a root through the fixtures, changes it with
 * Navigation commands inside `run` so the result is drawn, then queries the rendered tree. The
 * static screen is registered once at load while the reset runs before each test, so the tests
 * rely on that reset leaving registrations in place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { component, renderRoot, run, stack } from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { resetNavigation } from './resetNavigation';
import type { ComponentLayout, Options } from './types';

// Default options outlive a single root: one test below hides the bar by default, and the test
// after it looks for a button in the bar, so it counts on those defaults being gone.
beforeEach(resetNavigation);

function StaticScreen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
// As a function, the static options are computed from the screen's passProps, so the label "home"
// gives the title "Static home".
StaticScreen.options = (props: { label?: string }): Options => ({
  topBar: { title: { text: `Static ${props.label}` }, rightButtons: [{ id: 's', text: 'S' }] },
});
Navigation.registerComponent('test.Static', () => StaticScreen);

const titled = (text: string): Options => ({ topBar: { title: { text } } });
const staticScreen = (options?: Options) => ({
  component: { id: 'home', name: 'test.Static', passProps: { label: 'home' }, options },
});

describe('top bar', () => {
  it('shows the title as a header with left and right buttons', async () => {
    await renderRoot({
      stack: {
        children: [
          component('home', {
            topBar: {
              title: { text: 'Home' },
              leftButtons: [{ id: 'cancel', text: 'Close' }],
              rightButtons: [
                { id: 'chat', text: 'Chat' },
                { id: 'clear', text: 'Clear' },
              ],
            },
          }),
        ],
      },
    });
    expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
    // The query returns matches in tree order, so the list also proves placement: the left group
    // comes before the right one, and a root screen has no Back among them.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Close', 'Chat', 'Clear']);
  });

  // Each row adds one layer of options on top of the row before it and expects the title of the
  // highest layer present.
  it.each<[string, { component: ComponentLayout }, Options | undefined, string]>([
    ['the defaults', component('home'), undefined, 'Default'],
    ['static options over defaults', staticScreen(), undefined, 'Static home'],
    ['layout options over static ones', staticScreen(titled('Layout')), undefined, 'Layout'],
    ['merged options over layout ones', staticScreen(titled('Layout')), titled('Merged'), 'Merged'],
  ])('takes %s', async (_, shown, merged, title) => {
    // Set in all rows, so the later rows prove that a higher layer beats the default rather than
    // merely filling a gap.
    Navigation.setDefaultOptions(titled('Default'));
    await renderRoot({ stack: { children: [shown] } });
    if (merged) await run(() => Navigation.mergeOptions('home', merged));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it('merges options into a shown screen without dropping the rest', async () => {
    await renderRoot({ stack: { children: [staticScreen()] } });
    await run(() => Navigation.mergeOptions('home', titled('Renamed')));
    expect(screen.getByRole('header', { name: 'Renamed' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'S' })).toBeOnTheScreen();

    // An empty list replaces the earlier one instead of being joined to it, which is how a screen
    // takes its buttons away.
    await run(() => Navigation.mergeOptions('home', { topBar: { rightButtons: [] } }));
    expect(screen.queryByRole('button', { name: 'S' })).toBeNull();
  });

  it('ignores mergeOptions for an id that is not shown', async () => {
    await renderRoot({ stack: stack('home') });
    expect(() => Navigation.mergeOptions('gone', titled('X'))).not.toThrow();
  });

  it('gives a pushed screen a Back button unless it has left buttons or hides it', async () => {
    await renderRoot({ stack: stack('home') });
    await run(() =>
      Navigation.push('home', component('a', { topBar: { backButton: { visible: false } } })),
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await run(() =>
      Navigation.push('a', component('b', { topBar: { leftButtons: [{ id: 'x', text: 'X' }] } })),
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Here "home" is the root, "a" hides its Back and "b" has a left button. The Back of "c" is
    // thus the one match that getByRole needs, as it throws on none or several.
    await run(() => Navigation.push('b', component('c')));
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('is left out when hidden', async () => {
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    await renderRoot({ stack: { children: [component('home', titled('Home'))] } });
    expect(screen.queryByRole('header')).toBeNull();
    // Looking for the screen's own text keeps the test from passing just because nothing was
    // drawn.
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  it('does not report a disabled button', async () => {
    const pressed = jest.fn();
    Navigation.events().registerNavigationButtonPressedListener(pressed);
    const button = { id: 'save', text: 'Save', enabled: false };
    await renderRoot({
      stack: { children: [component('home', { topBar: { rightButtons: [button] } })] },
    });
    // `enabled: false` becomes `disabled` on the Pressable, so the press never reaches the handler
    // that emits the event.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});
