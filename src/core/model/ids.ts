// The platform's records as its services send them. The server may leave out any field, so
// everything but the identity is optional and every reader goes through the formatters' fallbacks.

/** Whatever the server uses as an id; the app only compares ids and writes them into URLs. */
export type Id = number | string;

/** "YYYY-MM-DD" */
export type DateText = string;
/** "HH:mm", 24-hour */
export type TimeText = string;

/** Keeps autocompletion for the known values while accepting whatever else the server sends. */
export type OpenUnion<T extends string> = T | (string & {});
