/*
 * Checks that overlays sit above everything else, outlive the modals under them and can be
 * replaced or dismissed by id. The commands run through the public `Navigation` calls, and the
 * tests read the rendered tree: the text for what is shown, the overlay's host view for how it
 * treats touches.
 */
import { screen } from '@testing-library/react-native';

import {
  component,
  recordVisibility,
  renderRoot,
  run,
  stack,
} from './__fixtures__/navigationFixtures';
import { Navigation } from './Navigation';
import { resetNavigation } from './resetNavigation';

beforeEach(resetNavigation);

/**
 * Finds the view around an overlay's component, which carries the touch and background settings.
 */
const overlayHost = (id: string) => screen.getByTestId(`overlay-${id}`);

describe('overlays', () => {
  it('draws above a modal and stays when modals go', async () => {
    await renderRoot({ stack: stack('home') });
    await run(() => Navigation.showModal(component('form')));
    await run(() => Navigation.showOverlay(component('toast')));

    expect(screen.getByText('form')).toBeOnTheScreen();
    // Later siblings are drawn on top in React Native, so position in the serialized tree stands
    // for stacking order. The quotes make the search match the whole text, not a test id such as
    // `overlay-toast`.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"toast"')).toBeGreaterThan(drawn.indexOf('"form"'));

    await run(() => Navigation.dismissAllModals());
    expect(screen.getByText('toast')).toBeOnTheScreen();
    expect(screen.getByText('home')).toBeOnTheScreen();
  });

  // With `box-none` the host ignores touches itself while its children still get them; with `auto`
  // it takes those outside the component too.
  it.each([
    [{}, 'box-none', undefined],
    [{ interceptTouchOutside: true, backgroundColor: '#0008' }, 'auto', '#0008'],
  ])('with %j lets touches through or catches them', async (options, pointerEvents, color) => {
    await renderRoot({ stack: stack('home') });
    await run(() => Navigation.showOverlay(component('dialog'), options));
    expect(overlayHost('dialog')).toHaveProp('pointerEvents', pointerEvents);
    expect(overlayHost('dialog')).toHaveStyle({ backgroundColor: color });
  });

  it('replaces an overlay shown again with the same id', async () => {
    await renderRoot({ stack: stack('home') });
    // The same id with a different label, so the text shows which of the two instances is mounted.
    const banner = (label: string) => ({
      component: { ...component('banner').component, passProps: { label } },
    });
    await run(() => Navigation.showOverlay(banner('first message')));
    const seen = recordVisibility();
    await run(() => Navigation.showOverlay(banner('second message')));
    expect(screen.queryByText('first message')).toBeNull();
    expect(screen.getByText('second message')).toBeOnTheScreen();
    // The id is the same in both events, but the new instance has its own key, so the old one is
    // reported gone before the new one appears.
    expect(seen).toEqual(['disappear:banner', 'appear:banner']);
  });

  it('is dismissed by id, and an unknown id is refused', async () => {
    await renderRoot({ stack: stack('home') });
    await run(() => Navigation.showOverlay(component('toast')));
    await run(() => Navigation.dismissOverlay('toast'));
    expect(screen.queryByText('toast')).toBeNull();
    // The overlay was dismissed just above, so its id is now unknown and a second dismissal is
    // rejected.
    await expect(Navigation.dismissOverlay('toast')).rejects.toThrow(/No overlay/);
  });
});
