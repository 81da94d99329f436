import { useEffect } from 'react';

import { Navigation } from '../../platform/navigation';
import { wrapScreen, type ScreenProps } from './wrapScreen';

export const withNavigationBarButtonsHandler = <P extends ScreenProps>(
  handlerFor: (buttonId: string) => ((props: P) => void) | undefined,
) =>
  wrapScreen<P>('withNavigationBarButtonsHandler', ({ componentId }, latest) => {
    useEffect(() => {
      const subscription = Navigation.events().registerComponentListener(componentId, {
        navigationButtonPressed: ({ buttonId }) => handlerFor(buttonId)?.(latest.current),
      });
      return () => subscription.remove();
    }, [componentId, latest]);
  });
