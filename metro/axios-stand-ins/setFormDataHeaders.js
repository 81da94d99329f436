/*
 * Stands in with a function that throws once FormData is sent.
 */
import unreachable from './unreachable';

export default unreachable('sending FormData');
