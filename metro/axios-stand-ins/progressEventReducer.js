import unreachable from './unreachable';

// The app sets no upload or download progress handlers.
const progress = unreachable('progress events');
export const progressEventReducer = progress;
export const progressEventDecorator = progress;
export const asyncDecorator = progress;
