import { useEffect } from 'react';

import { Navigation, type Subscription } from '../../platform/navigation';
import { switchToTab } from '../navigation/navigationCommands';
import { tabIndexes } from '../navigation/tabIndexes';
import { wrapScreen, type ScreenProps } from './wrapScreen';

const moveToFirstTab = () => {
  switchToTab(tabIndexes.scheduledJobsTabIndex);
  // True marks the press as handled, so it goes no further.
  return true;
};

export const withMoveToFirstTabWhenBackPressAndroid = <P extends ScreenProps>() =>
  wrapScreen<P>('withMoveToFirstTabWhenBackPressAndroid', ({ componentId }) => {
    useEffect(() => {
      const navigationEvents = Navigation.events();
      let backPress: Subscription | undefined;
      const stopListening = () => {
        backPress?.remove();
        backPress = undefined;
      };
      const binding = navigationEvents.registerComponentListener(componentId, {
        componentDidAppear: () => {
          stopListening();
          // A screen that is a tab's root in one place may be pushed in another (History from
          // Settings); pushed, back pops it as any other screen.
          if (!Navigation.isStackRoot(componentId)) return;
          backPress = navigationEvents.registerBackPressListener(componentId, moveToFirstTab);
        },
        componentDidDisappear: stopListening,
      });
      return () => {
        stopListening();
        binding.remove();
      };
    }, [componentId]);
  });
