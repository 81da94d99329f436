// Masks secrets before anything reaches the console: values under secret-sounding keys, bearer
// values and anything shaped like a JSON web token.
export const SECRET_KEY = /password|token|authorization|secret/i;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const FORM_SECRET = /((?:password|token)[^=&\s]*=)[^&\s]*/gi;
export const REDACTED = '[redacted]';

export function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(FORM_SECRET, `$1${REDACTED}`);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) && item ? REDACTED : redact(item, depth + 1);
  }
  return out;
}
