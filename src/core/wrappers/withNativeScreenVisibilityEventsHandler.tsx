/*
 * Tells the handlers when navigation shows or hides the screen, which is separate from mounting: a
 * covered screen can stay mounted. Each event reads the latest properties.
 */
import { useEffect } from 'react';

import { Navigation } from '../../platform/navigation';
import { wrapScreen, type ScreenProps } from './wrapScreen';

export interface VisibilityHandlers<P> {
  didAppear?: (props: P) => void;
  didDisappear?: (props: P) => void;
}

export const withNativeScreenVisibilityEventsHandler = <P extends ScreenProps>(
  handlers: VisibilityHandlers<P>,
) =>
  wrapScreen<P>('withNativeScreenVisibilityEventsHandler', ({ componentId }, latest) => {
    // New properties don't cause a new subscription; only another componentId does, since events
    // are registered per component.
    useEffect(() => {
      const subscription = Navigation.events().registerComponentListener(componentId, {
        componentDidAppear: () => handlers.didAppear?.(latest.current),
        componentDidDisappear: () => handlers.didDisappear?.(latest.current),
      });
      return () => subscription.remove();
    }, [componentId, latest]);
  });
