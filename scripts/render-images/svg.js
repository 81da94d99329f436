// Parses the small SVG subset our sources use into filled polygon groups.
// Elements: svg, g (inherited presentation attributes), rect, circle, ellipse, line,
// polyline, polygon, path. Strokes are drawn with round caps and joins.
const { flattenPath } = require('./path');

const CIRCLE_STEPS = 96;
const NAMED = { white: '#ffffff', black: '#000000' };
/**
 * Any other attribute on a g does not reach its children.
 */
const INHERITED = ['fill', 'stroke', 'stroke-width', 'fill-rule', 'opacity', 'fill-opacity'];

function parseColor(value) {
  // null means do not paint, which is also the result for an absent stroke.
  if (!value || value === 'none') return null;
  let hex = (NAMED[value] || value).replace('#', '');
  // Doubles each digit, so #fa0 becomes ffaa00.
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) throw new Error(`Unsupported colour ${value}`);
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

function ellipse(cx, cy, rx, ry) {
  // The first point is not repeated at the end, since the rasteriser closes each polygon.
  return Array.from({ length: CIRCLE_STEPS }, (_, i) => {
    const a = (2 * Math.PI * i) / CIRCLE_STEPS;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

function roundedRect(x, y, w, h, r) {
  // Caps the radius at half the shorter side, so opposite corners cannot overlap.
  r = Math.min(r, w / 2, h / 2);
  if (r <= 0)
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  const corner = (cx, cy, from) =>
    Array.from({ length: 13 }, (_, i) => {
      // Twelve steps of 7.5 degrees with both ends included. The corners run from top right
      // through bottom right, and the straight sides are just the joins between them.
      const a = from + (Math.PI / 2) * (i / 12);
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    });
  return [
    ...corner(x + w - r, y + r, -Math.PI / 2),
    ...corner(x + w - r, y + h - r, 0),
    ...corner(x + r, y + h - r, Math.PI / 2),
    ...corner(x + r, y + r, Math.PI),
  ];
}

const numbers = (text) => (text.match(/[-+]?(?:\d+\.?\d*|\.\d+)/g) || []).map(Number);
/**
 * Takes each even index with its neighbour: 1, 2, 3, 4 becomes [1,2] and [3,4].
 */
const pairs = (list) => list.flatMap((v, i) => (i % 2 ? [] : [[v, list[i + 1]]]));

// Segments as quads plus a disc at every vertex, each its own group so they unite.
function strokeLines(polylines, width) {
  const half = width / 2;
  const groups = [];
  for (const { points, closed } of polylines) {
    // Repeating the first point gives the closing side a segment of its own.
    const pts = closed ? [...points, points[0]] : points;
    for (let i = 0; i < pts.length; i++) {
      const [x, y] = pts[i];
      // The disc rounds both the joins and the open ends.
      groups.push({ polys: [ellipse(x, y, half, half)] });
      if (i === 0) continue;
      const [px, py] = pts[i - 1];
      // Repeated points have length zero; dividing by 1 instead avoids NaN and leaves the disc to
      // cover the spot.
      const len = Math.hypot(x - px, y - py) || 1;
      // The segment's direction turned by 90 degrees and scaled to half the width. From (0,0) to
      // (10,0) at width 4 it is (0,2), so the quad spans y from -2 to 2.
      const nx = (-(y - py) / len) * half;
      const ny = ((x - px) / len) * half;
      groups.push({
        polys: [
          [
            [px + nx, py + ny],
            [x + nx, y + ny],
            [x - nx, y - ny],
            [px - nx, py - ny],
          ],
        ],
      });
    }
  }
  return groups;
}

// Outline and stroke geometry of one element, in user units.
function geometry(name, a, width) {
  const n = (key) => Number(a[key] || 0);
  const half = width / 2;
  if (name === 'circle' || name === 'ellipse') {
    const [rx, ry] = name === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
    // Two outlines under even-odd leave just the band between them: radius 10 with width 4 gives
    // 12 and 8. When the stroke is wider than the shape the inner one shrinks to a point and the
    // band becomes solid.
    const ring = [
      ellipse(n('cx'), n('cy'), rx + half, ry + half),
      ellipse(n('cx'), n('cy'), Math.max(0, rx - half), Math.max(0, ry - half)),
    ];
    return { fill: [ellipse(n('cx'), n('cy'), rx, ry)], stroke: [{ polys: ring, evenodd: true }] };
  }
  if (name === 'rect') {
    const [x, y, w, h, r] = [n('x'), n('y'), n('width'), n('height'), n('rx')];
    // Adding half to the radius rounds the outer edge even for a square corner, which gives the
    // round join.
    const ring = [
      roundedRect(x - half, y - half, w + width, h + width, r + half),
      roundedRect(x + half, y + half, w - width, h - width, Math.max(0, r - half)),
    ];
    return { fill: [roundedRect(x, y, w, h, r)], stroke: [{ polys: ring, evenodd: true }] };
  }
  let lines;
  if (name === 'line')
    lines = [
      {
        points: [
          [n('x1'), n('y1')],
          [n('x2'), n('y2')],
        ],
        closed: false,
      },
    ];
  else if (name === 'polyline' || name === 'polygon')
    lines = [{ points: pairs(numbers(a.points)), closed: name === 'polygon' }];
  else if (name === 'path') lines = flattenPath(a.d);
  else throw new Error(`Unsupported element <${name}>`);
  // All subpaths go into one fill group, so an inner one can cut a hole.
  return { fill: lines.map((l) => l.points), stroke: strokeLines(lines, width) };
}

function parseSvg(text) {
  // The name must follow the bracket directly, so an XML declaration or doctype is not matched.
  // The attributes match lazily, which leaves a trailing slash to the last group.
  const tags = [...text.matchAll(/<(\/?)([a-z]+)([^>]*?)(\/?)>/gi)];
  // The bottom entry holds the default black fill and is there for elements outside any g.
  const stack = [{ fill: '#000000' }];
  const shapes = [];
  let size = null;
  for (const [, closing, name, rawAttrs, selfClosing] of tags) {
    if (closing) {
      // Only g pushes an entry, so only its closing tag may remove one.
      if (name === 'g') stack.pop();
      continue;
    }
    const own = Object.fromEntries(
      [...rawAttrs.matchAll(/([a-z][a-z0-9-]*)="([^"]*)"/gi)].map((m) => [m[1], m[2]]),
    );
    if (name === 'svg') {
      const [, , vw, vh] = numbers(own.viewBox);
      size = {
        width: Number(own.width),
        height: Number(own.height),
        viewWidth: vw,
        viewHeight: vh,
      };
      continue;
    }
    const inherited = Object.fromEntries(
      INHERITED.filter((k) => k in stack[stack.length - 1]).map((k) => [
        k,
        stack[stack.length - 1][k],
      ]),
    );
    // The element's own attributes come last and override the inherited ones.
    const a = { ...inherited, ...own };
    if (name === 'g') {
      // A self-closing g has no closing tag, so its entry would never be popped and would style
      // everything after it.
      if (!selfClosing) stack.push(a);
      continue;
    }
    const width = Number(a['stroke-width'] || 1);
    const { fill, stroke } = geometry(name, a, width);
    const opacity = Number(a.opacity ?? 1);
    const fillColor = parseColor(a.fill);
    // A line has no area, yet it would inherit the default black fill.
    if (fillColor && name !== 'line') {
      const alpha = opacity * Number(a['fill-opacity'] ?? 1);
      shapes.push({
        color: fillColor,
        alpha,
        groups: [{ polys: fill, evenodd: a['fill-rule'] === 'evenodd' }],
      });
    }
    const strokeColor = parseColor(a.stroke);
    // Added after the fill, because shapes are painted in list order and the stroke belongs on
    // top.
    if (strokeColor) shapes.push({ color: strokeColor, alpha: opacity, groups: stroke });
  }
  if (!size) throw new Error('Missing <svg> element');
  return { ...size, shapes };
}

module.exports = { parseSvg };
