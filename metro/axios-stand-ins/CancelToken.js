import unreachable from './unreachable';

// Requests are cancelled through an AbortSignal (src/core/api/sendRequest.ts).
export default unreachable('CancelToken');
