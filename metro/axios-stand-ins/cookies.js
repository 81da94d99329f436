import unreachable from './unreachable';

// axios uses cookies in a standard browser only (a page with a document).
const cookie = unreachable('cookies');
export default { read: cookie, readAsync: cookie, write: cookie, remove: cookie };
