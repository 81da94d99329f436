import unreachable from './unreachable';

export default unreachable('FormData bodies');
// Read by formDataToJSON only, which is left out as well.
export const DEFAULT_FORM_DATA_MAX_DEPTH = 100;
