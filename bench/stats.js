// Small statistics for the bench's figures.
const sorted = (values) => [...values].sort((a, b) => a - b);

const median = (values) => {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** The value below which `p` (0..1) of the values lie (nearest rank). */
const percentile = (values, p) => {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))];
};

const range = (values) => {
  const s = sorted(values);
  return [s[0], s[s.length - 1]];
};

module.exports = { median, percentile, range };
