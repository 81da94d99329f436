import unreachable from './unreachable';

// axios.HttpStatusCode, a table of status names: the app compares numbers.
const leftOut = unreachable('HttpStatusCode');
export default new Proxy({}, { get: leftOut });
