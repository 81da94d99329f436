/*
 * Pops the screen's stack to its root whenever DEEP_LINK_POP_TO_ROOT is emitted. The subscription
 * lasts as long as the screen is mounted, even while covered, which is when popping matters.
 */
import { useEffect } from 'react';

import { events } from '../navigation/events';
import { popToRoot } from '../navigation/navigationCommands';
import { DEEP_LINK_POP_TO_ROOT } from '../navigation/screenNames';
import { wrapScreen, type ScreenProps } from './wrapScreen';

export const withResetStackWhenPushNotificationReceived = <P extends ScreenProps>() =>
  wrapScreen<P>('withResetStackWhenPushNotificationReceived', ({ componentId }) => {
    useEffect(() => {
      const subscription = events.subscribe(DEEP_LINK_POP_TO_ROOT, () => {
        void popToRoot({ componentId });
      });
      return () => subscription.remove();
    }, [componentId]);
  });
