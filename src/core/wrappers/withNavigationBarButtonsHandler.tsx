/*
 * Routes top-bar button presses on a screen to a handler looked up by button id at the time of the
 * press. The cancel wrapper below is built on the same lookup.
 */
import { useEffect } from 'react';

import { Navigation } from '../../platform/navigation';
import { dismissModal } from '../navigation/navigationCommands';
import { wrapScreen, type ScreenProps } from './wrapScreen';

export const withNavigationBarButtonsHandler = <P extends ScreenProps>(
  handlerFor: (buttonId: string) => ((props: P) => void) | undefined,
) =>
  wrapScreen<P>('withNavigationBarButtonsHandler', ({ componentId }, latest) => {
    useEffect(() => {
      const subscription = Navigation.events().registerComponentListener(componentId, {
        // An undefined result from handlerFor means the button isn't handled here, and the press
        // is ignored.
        navigationButtonPressed: ({ buttonId }) => handlerFor(buttonId)?.(latest.current),
      });
      return () => subscription.remove();
    }, [componentId, latest]);
  });

/** A modal whose top-bar "cancel" button closes it. */
export const withCancelClosesModal = <P extends ScreenProps>() =>
  withNavigationBarButtonsHandler<P>((buttonId) =>
    buttonId === 'cancel' ? ({ componentId }) => void dismissModal({ componentId }) : undefined,
  );
