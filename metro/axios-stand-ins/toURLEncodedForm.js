import unreachable from './unreachable';

// The token client sends its form as a string it encodes itself (encodeBody).
export default unreachable('URL-encoding an object');
