/*
 * Calls the given handlers when the app's state changes, with the screen's properties as they are
 * at that moment. The handlers are fixed when the wrapper is made.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { wrapScreen, type ScreenProps } from './wrapScreen';

export interface AppEventsHandlers<P> {
  onGoToBackground?: (props: P) => void;
  onGoToForeground?: (props: P) => void;
}

export const withAppEventsHandler = <P extends ScreenProps>(handlers: AppEventsHandlers<P>) =>
  wrapScreen<P>('withAppEventsHandler', (_props, latest) => {
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') handlers.onGoToForeground?.(latest.current);
        else if (state === 'inactive' || state === 'background') {
          handlers.onGoToBackground?.(latest.current);
        }
      });
      return () => subscription.remove();
    }, [latest]);
  });
