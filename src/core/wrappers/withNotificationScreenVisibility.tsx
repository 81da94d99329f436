import { useEffect } from 'react';

import { Navigation } from '../../platform/navigation';
import { navigationEntity } from '../navigation/navigationEntity';
import { useAppDispatch } from '../store/hooks';
import { wrapScreen, type ScreenProps } from './wrapScreen';

/**
 * For a screen opened from a notification: the navigation entity learns when it shows and goes,
 * so focus changes refresh the notification list quietly and the push-opened flag is cleared.
 */
export const withNotificationScreenVisibility = <P extends ScreenProps>() =>
  wrapScreen<P>('withNotificationScreenVisibility', ({ componentId }) => {
    const dispatch = useAppDispatch();
    useEffect(() => {
      const subscription = Navigation.events().registerComponentListener(componentId, {
        componentDidAppear: () =>
          dispatch(navigationEntity.actions.notificationDetailsScreenAppear()),
        componentDidDisappear: () =>
          dispatch(navigationEntity.actions.notificationDetailsScreenDisappear()),
      });
      return () => subscription.remove();
    }, [componentId, dispatch]);
  });
