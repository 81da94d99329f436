export { messagingSteps, messagingStore } from './messagingStore';
export { pushStore } from './push/pushStore';
