import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { openRouteToLocation, type MapProvider, type RouteLocation } from '../../../core/links';
import { toastEntity } from '../../../core/toast/toastEntity';
import { showActionSheet } from '../../../platform/alert';

export const NO_MAPS_TEXT = 'Your device does not have any maps installed.';

const IOS_PROVIDERS: readonly MapProvider[] = ['apple', 'google'];

function open(location: unknown, provider: MapProvider, title: string, dispatch: Dispatch) {
  openRouteToLocation(location as RouteLocation, provider, title).catch(() => {
    dispatch(toastEntity.actions.show({ body: NO_MAPS_TEXT, type: 'warning' }));
  });
}

/**
 * The route to a school: on iOS the user picks the maps; a browser opens the maps page in a new
 * tab (it has no geo: handler); Android hands the place to the map app.
 */
export function pressRoute(location: unknown, title: string, dispatch: Dispatch): void {
  if (Platform.OS === 'ios') {
    showActionSheet(
      {
        title: 'Find route using',
        options: ['Apple Maps', 'Google Maps', 'Cancel'],
        cancelButtonIndex: 2,
      },
      (index) => {
        const provider = IOS_PROVIDERS[index];
        if (provider) open(location, provider, title, dispatch);
      },
    );
    return;
  }
  open(location, Platform.OS === 'web' ? 'google' : 'android', title, dispatch);
}
