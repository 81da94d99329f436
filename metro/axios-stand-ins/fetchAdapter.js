import unreachable from './unreachable';

// XHR comes before fetch in axios's adapter list, and every phone has XMLHttpRequest.
export const getFetch = unreachable('the fetch adapter');
// No fetch adapter is ever made in this build.
export const isFetchAdapter = () => false;
export default getFetch;
