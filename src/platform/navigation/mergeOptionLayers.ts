type Plain = Record<string, unknown>;

// Image sources may be objects ({ uri }); a later one must replace, not blend with, an earlier one.
const REPLACED_WHOLE = new Set(['icon']);

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeTwo(base: Plain, layer: Plain): Plain {
  const merged: Plain = { ...base };
  for (const [key, value] of Object.entries(layer)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      !REPLACED_WHOLE.has(key) && isPlainObject(current) && isPlainObject(value)
        ? mergeTwo(current, value)
        : value;
  }
  return merged;
}

/** Deep-merges option records, later layers winning; arrays (button lists) are replaced. */
export function mergeOptionLayers<T extends object>(...layers: (T | undefined)[]): T {
  return layers.reduce<Plain>(
    (merged, layer) => (layer ? mergeTwo(merged, layer as Plain) : merged),
    {},
  ) as T;
}
