export { Navigation } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export { resetNavigation } from './resetNavigation';
export { useVisibleScreen, type VisibleScreen } from './visibleScreen';
export { useSafeAreaInsets } from 'react-native-safe-area-context';
export type * from './types';
