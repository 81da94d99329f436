export { messagingSteps, messagingStore } from './messagingStore';
export { messagingScreens } from './messagingScreens';
