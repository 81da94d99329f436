/*
 * Exports a function that throws when called, so importing it is harmless.
 */
import unreachable from './unreachable';

export default unreachable('reading FormData');
