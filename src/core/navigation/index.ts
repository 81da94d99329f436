export * from './screenNames';
export { events, createEventEmitter, type EventEmitter, type EventListener } from './events';
export { navigate, type NavigationRequest } from './navigate';
export * from './navigationCommands';
export { showToast, showRateDialog } from './overlays';
export { showChatNotification, setAvatarColorGeneratorFactory } from './chatNotification';
export { registerScreens } from './registerScreens';
export { tabIndexes } from './tabIndexes';
