export { messagingSteps, messagingStore } from './messagingStore';
