/*
 * Wraps a modal screen in two layers: the inner one adds the close button to the top bar, the
 * outer one dismisses the modal when that button's id arrives.
 */
import { useEffect } from 'react';

import { dismissModal, navigationMergeOptions } from '../../../core/navigation';
import { images } from '../../../core/theme';
import { withNavigationBarButtonsHandler, type ScreenProps } from '../../../core/wrappers';

/**
 * Joins the button to its handler, so both must use this same id.
 */
const CLOSE_ID = 'close';

/** Gives the modal a close button at the left of its top bar that dismisses it. */
export function withToolbarModalCloseButton<P extends ScreenProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithCloseButton(props: P) {
    const { componentId } = props;
    // Merged again only when componentId changes, not at each render.
    useEffect(() => {
      navigationMergeOptions(componentId, {
        topBar: {
          leftButtons: [{ id: CLOSE_ID, icon: images.icClose, accessibilityLabel: 'Close' }],
        },
      });
    }, [componentId]);
    return <Screen {...props} />;
  }
  WithCloseButton.displayName = `withToolbarModalCloseButton(${Screen.displayName ?? Screen.name})`;
  // An id other than the close button's gets no handler from here.
  return withNavigationBarButtonsHandler<P>((id) =>
    id === CLOSE_ID ? ({ componentId }) => void dismissModal({ componentId }) : undefined,
  )(WithCloseButton);
}
