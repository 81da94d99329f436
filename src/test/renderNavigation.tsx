import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { NavigationRoot } from '../platform/navigation';
import { ToastHost } from '../ui/kit/toast/ToastHost';

/** The navigation layers with the app's toast host above them, as the app root draws them. */
export function renderNavigation(store: Store) {
  return render(
    <NavigationRoot>
      <Provider store={store}>
        <ToastHost />
      </Provider>
    </NavigationRoot>,
  );
}
