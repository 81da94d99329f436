type Tree = Record<string, unknown>;

export interface Change {
  before: unknown;
  after: unknown;
}

const HIDDEN = '[hidden]';
const MAX_DEPTH = 4;

const isPlainObject = (value: unknown): value is Tree =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * What changed between two states, by dotted path (so a secret-sounding key stays in the path
 * and the log's redaction masks it). Slices in `hidden` show only that they changed.
 */
export function stateDiff(
  before: unknown,
  after: unknown,
  hidden: readonly string[] = [],
): Record<string, Change | string> {
  const changes: Record<string, Change | string> = {};
  const walk = (a: unknown, b: unknown, path: string, depth: number) => {
    if (Object.is(a, b)) return;
    if (depth === 1 && hidden.includes(path)) {
      changes[path] = HIDDEN;
      return;
    }
    if (isPlainObject(a) && isPlainObject(b) && depth < MAX_DEPTH) {
      const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
      keys.forEach((key) => walk(a[key], b[key], path ? `${path}.${key}` : key, depth + 1));
      return;
    }
    changes[path || '(state)'] = { before: a, after: b };
  };
  walk(before, after, '', 0);
  return changes;
}
