// SVG path data (M L H V C Q A Z, absolute and relative) flattened into polylines.
const CURVE_STEPS = 32;
/**
 * Largest angle one arc segment may span, 3.75 degrees, so a quarter circle becomes 24 segments.
 */
const ARC_STEP = Math.PI / 48;

function tokenize(d) {
  // Separators are simply skipped and numbers may touch: "10-5.5.3" gives 10, -5.5 and .3. match
  // returns null when nothing fits, hence the empty list.
  return d.match(/[MmLlHhVvCcQqAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) || [];
}

function cubic(p0, p1, p2, p3, out) {
  // Starts at 1 because the caller's list already ends with p0; the last step, t = 1, lands on p3.
  for (let i = 1; i <= CURVE_STEPS; i++) {
    const t = i / CURVE_STEPS;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
}

function quad(p0, p1, p2, out) {
  for (let i = 1; i <= CURVE_STEPS; i++) {
    const t = i / CURVE_STEPS;
    const u = 1 - t;
    out.push([
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ]);
  }
}

// Endpoint to centre parameterisation, SVG 1.1 appendix F.6 (rotation ignored: we never rotate).
function arc(p0, rx, ry, large, sweep, p1, out) {
  const dx = (p0[0] - p1[0]) / 2;
  const dy = (p0[1] - p1[1]) / 2;
  // Above 1 the radii are too small to reach both ends. With radii 5 and ends 20 apart, lambda is
  // 4 and both radii double to 10.
  const lambda = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  // Two ellipses pass through both ends, and the flags pick one. After scaling, num is about zero
  // and rounding may make it negative, so it is clamped before the root.
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx = (k * rx * dy) / ry + (p0[0] + p1[0]) / 2;
  const cy = (-k * ry * dx) / rx + (p0[1] + p1[1]) / 2;
  const start = Math.atan2((p0[1] - cy) / ry, (p0[0] - cx) / rx);
  let delta = Math.atan2((p1[1] - cy) / ry, (p1[0] - cx) / rx) - start;
  // The flag fixes the direction of turn, so a difference of the wrong sign goes round the other
  // way: -270 degrees becomes 90.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const steps = Math.max(2, Math.ceil(Math.abs(delta) / ARC_STEP));
  for (let i = 1; i <= steps; i++) {
    const a = start + (delta * i) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
}

/** Returns [{ points: [[x, y], ...], closed }] in user units. */
function flattenPath(d) {
  const tokens = tokenize(d);
  const subpaths = [];
  let current = null;
  let pos = [0, 0];
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  // pos changes only once a segment is read in full, so all points of a relative curve are offset
  // from the segment's start.
  const point = (rel) => {
    const x = num();
    const y = num();
    return rel ? [pos[0] + x, pos[1] + y] : [x, y];
  };
  while (i < tokens.length) {
    // Without a letter the previous command repeats, so "L1 2 3 4" draws two lines.
    if (/[a-z]/i.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    const c = command.toUpperCase();
    if (c === 'Z') {
      if (current) {
        current.closed = true;
        pos = current.points[0];
      }
      // A drawing command straight after Z then opens a new subpath at the point just returned to.
      current = null;
      continue;
    }
    if (c === 'M') {
      pos = point(rel);
      current = { points: [pos], closed: false };
      subpaths.push(current);
      // Further pairs after a move are lines: "m1 1 2 2" goes to (1,1) and then draws to (3,3).
      command = rel ? 'l' : 'L';
      continue;
    }
    if (!current) {
      current = { points: [pos], closed: false };
      subpaths.push(current);
    }
    const out = current.points;
    if (c === 'L') out.push((pos = point(rel)));
    else if (c === 'H') out.push((pos = [rel ? pos[0] + num() : num(), pos[1]]));
    else if (c === 'V') out.push((pos = [pos[0], rel ? pos[1] + num() : num()]));
    else if (c === 'C') {
      const [p1, p2, p3] = [point(rel), point(rel), point(rel)];
      cubic(pos, p1, p2, p3, out);
      pos = p3;
    } else if (c === 'Q') {
      const [p1, p2] = [point(rel), point(rel)];
      quad(pos, p1, p2, out);
      pos = p2;
    } else if (c === 'A') {
      const [rx, ry] = [Math.abs(num()), Math.abs(num())];
      // Still has to be read, or the flags and the end point would shift by one token.
      num(); // x-axis rotation, unsupported
      const [large, sweep] = [num() !== 0, num() !== 0];
      const end = point(rel);
      // A zero radius means a straight line, and arc would divide by it.
      if (rx === 0 || ry === 0) out.push(end);
      else arc(pos, rx, ry, large, sweep, end, out);
      pos = end;
    } else throw new Error(`Unsupported path command ${command}`);
  }
  return subpaths;
}

module.exports = { flattenPath, arc };
