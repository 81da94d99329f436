export const EN_DASH_DEFAULT_VALUE = '–';
export const N_A_DEFAULT_VALUE = 'N/A';

const PATH_STEP = /[^.[\]]+/g;

/**
 * Reads "a.b[0].c" from a record. Anything falsy at the end counts as missing, 0 included, so
 * callers that need 0 use `formatValue`.
 */
export function getValue(
  record: unknown,
  path: string,
  fallback: unknown = EN_DASH_DEFAULT_VALUE,
): unknown {
  let current: unknown = record;
  for (const step of path.match(PATH_STEP) ?? []) {
    if (current === null || typeof current !== 'object') return fallback;
    current = (current as Record<string, unknown>)[step];
  }
  return current ? current : fallback;
}

/** The value, 0 included, or the fallback for anything else falsy. */
export function formatValue<T, F = string>(
  value: T,
  fallback: F = EN_DASH_DEFAULT_VALUE as F,
): NonNullable<T> | F {
  return value || value === 0 ? (value as NonNullable<T>) : fallback;
}

/** "FULL_DAY" → "Full Day" */
export function constToString(value: unknown = ''): string {
  if (typeof value !== 'string') return '';
  return value
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "ABC1234", 3 → "ABC 123 4" */
export function splitInChunks<T>(value: T, size = 1, separator = ' '): T | string {
  if (!value) return value;
  // A size below 1 would never advance.
  const step = Number.isFinite(size) && size >= 1 ? Math.floor(size) : 1;
  const text = String(value);
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += step) {
    pieces.push(text.slice(start, start + step));
  }
  return pieces.join(separator);
}
