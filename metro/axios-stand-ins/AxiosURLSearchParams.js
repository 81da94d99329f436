import unreachable from './unreachable';

// Serialises query params (the app puts its queries in the URL) where a platform has no
// URLSearchParams (phones have one).
export default unreachable('query params');
