/*
 * Wraps screens so that each can reach the Redux store, and registers the wrappers with the
 * navigation platform.
 */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { Navigation, type NavigationComponent } from '../../platform/navigation';

/** Registers each given screen under its name, drawn inside the store's provider. */
export function registerScreens(
  store: Store,
  components: Readonly<Record<string, NavigationComponent>>,
): void {
  Object.entries(components).forEach(([name, Screen]) => {
    Navigation.registerComponent(name, () => withStore(store, Screen));
  });
}

function withStore(store: Store, Screen: NavigationComponent): NavigationComponent {
  const Provided: ComponentType<object> & { options?: NavigationComponent['options'] } = (
    props,
  ) => (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  );
  Provided.displayName = `Provided(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The platform is given the wrapper, not the screen, so the screen's static options have to be
  // carried over or they would not be found on the registered component.
  Provided.options = Screen.options;
  return Provided;
}
