import { useSafeAreaInsets, useVisibleScreen } from '../../../platform/navigation';
import { ToastContainer } from './ToastContainer';
import { useToastMarginOf } from './toastPlacement';

const DEFAULT_MARGIN = 2;

/**
 * The app's one toast, drawn above every screen, modal and overlay, at the bottom of the screen
 * in view (above its tab bar) and lifted as that screen asks (`useToastPlacement`).
 */
export function ToastHost() {
  const visible = useVisibleScreen();
  const insets = useSafeAreaInsets();
  const margin = useToastMarginOf(visible?.componentId) ?? DEFAULT_MARGIN;
  // Where the screen's body ends: on the tab bar, or (as the stack pads it) the safe area.
  const screenBottom = visible?.tabBarHeight ?? insets.bottom;
  return <ToastContainer marginBottom={screenBottom + margin} />;
}
