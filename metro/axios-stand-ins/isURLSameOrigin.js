import unreachable from './unreachable';

// Asked for the XSRF cookie, in a standard browser only.
export default unreachable('isURLSameOrigin');
