export * from './screenNames';
export { events, type EventEmitter, type EventListener } from './events';
export { navigate, type NavigationRequest } from './navigate';
export { navigateOrStay } from './navigateOrStay';
export * from './navigationCommands';
export { showToast, showRateDialog } from './overlays';
export {
  dismissChatNotification,
  openChatAfterBanner,
  showChatNotification,
  setAvatarColorGeneratorFactory,
} from './chatNotification';
export { registerScreens } from './registerScreens';
export { tabIndexes } from './tabIndexes';
