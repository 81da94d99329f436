// Faults injected through the control listener, matched by a path pattern ("*" = anything).
const KINDS = ['delay', 'drop', 'status', 'malformed', 'expire', 'hold', 'holdAnswer', 'lost'];
const DEFAULT_DELAY_MS = 11000; // past the app's 10 s time-out

function patternToRegex(pattern) {
  const source = pattern
    .split('*')
    .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

// Faults that wait for a release: `hold` before the request is carried out, `holdAnswer` after.
const HOLDS = ['hold', 'holdAnswer'];

function validate(shape) {
  if (!shape || typeof shape !== 'object') return 'a JSON object is required';
  if (typeof shape.path !== 'string' || !shape.path.startsWith('/')) {
    return '"path" must be a pattern starting with "/"';
  }
  if (!KINDS.includes(shape.kind)) return `"kind" must be one of ${KINDS.join(', ')}`;
  if (shape.ms !== undefined && !(Number.isInteger(shape.ms) && shape.ms >= 0)) {
    return '"ms" must be a whole number of milliseconds';
  }
  if (shape.status !== undefined && !(Number.isInteger(shape.status) && shape.status >= 400)) {
    return '"status" must be an HTTP error status';
  }
  if (shape.times !== undefined && !(Number.isInteger(shape.times) && shape.times > 0)) {
    return '"times" must be a positive whole number';
  }
  if (shape.method !== undefined && typeof shape.method !== 'string') {
    return '"method" must be a text';
  }
  return null;
}

function createFaults() {
  let faults = [];
  let nextId = 1;

  function add(shape) {
    const fault = {
      id: nextId++,
      path: shape.path,
      kind: shape.kind,
      method: shape.method ? shape.method.toUpperCase() : undefined,
      ms: shape.kind === 'delay' ? (shape.ms ?? DEFAULT_DELAY_MS) : undefined,
      status: shape.kind === 'status' ? (shape.status ?? 503) : undefined,
      remaining: shape.times ?? null, // null: until cleared
      hits: 0,
    };
    const held = { ...fault, regex: patternToRegex(shape.path) };
    // A hold keeps its requests waiting until it is released or removed.
    if (HOLDS.includes(fault.kind)) {
      held.released = new Promise((resolve) => (held.release = resolve));
    }
    faults.push(held);
    return fault;
  }

  /** The first fault for this request, counted as used. */
  function take(method, path) {
    const found = faults.find(
      (f) => f.regex.test(path) && (!f.method || f.method === method) && f.remaining !== 0,
    );
    if (!found) return null;
    found.hits += 1;
    if (found.remaining !== null) found.remaining -= 1;
    // A spent hold stays listed (with its hits) until it is released.
    if (found.remaining === 0 && !HOLDS.includes(found.kind)) {
      faults = faults.filter((f) => f !== found);
    }
    return found;
  }

  const list = () => faults.map(({ regex, released, release, ...fault }) => fault);
  const remove = (id) => {
    const found = faults.find((f) => f.id === id);
    faults = faults.filter((f) => f !== found);
    found?.release?.();
    return Boolean(found);
  };
  /** Lets the requests of a hold go on; false when there is no such hold. */
  const release = (id) => faults.some((f) => f.id === id && HOLDS.includes(f.kind)) && remove(id);
  const clear = () => {
    faults.forEach((f) => f.release?.());
    faults = [];
  };
  return { add, take, list, remove, release, clear, validate };
}

module.exports = { createFaults };
