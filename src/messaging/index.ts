export { messagingSteps, messagingStore } from './messagingStore';
export { messagingScreens } from './messagingScreens';
export { pushStore } from './push/pushStore';
