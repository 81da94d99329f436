/*
 * Mounts the root view with a screen already chosen and checks that the picture preloader still
 * gets rendered. The order is what matters: the first screen is drawn in the root's own first
 * render, so a listener added too late would miss its appearance. The spy keeps the real component
 * and records its calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';
import * as imagePreload from './platform/imagePreload';
import { Navigation, resetNavigation } from './platform/navigation';
import { configureAppStore } from './test/appStore';

function First() {
  return <Text>first screen</Text>;
}

beforeEach(() => resetNavigation());
afterEach(() => jest.restoreAllMocks());

describe('the root view', () => {
  it('preloads the pictures once the first screen shows, also when that is in its first render', async () => {
    const preloader = jest.spyOn(imagePreload, 'ImagePreloader');
    Navigation.registerComponent('test.First', () => First);
    // The root chosen before the root view mounts, as a signed-out start does.
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.First' } }] } },
    });
    const { store } = configureAppStore();
    render(<AppRoot store={store} />);
    // Lets the appearance report and the state change it causes finish before the checks.
    await act(async () => undefined);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(preloader).toHaveBeenCalled();
  });
});
