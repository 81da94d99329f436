// Scanline rasteriser: SUB rows per pixel, exact horizontal coverage on each row,
// the groups of a shape united, shapes composited source-over.
const SUB = 8;

function prepareGroup({ polys, evenodd }, scale) {
  const edges = [];
  let top = Infinity;
  let bottom = -Infinity;
  for (const poly of polys) {
    for (let i = 0; i < poly.length; i++) {
      const [ax, ay] = poly[i].map((v) => v * scale);
      // The modulo joins the last point to the first, so open outlines are filled as if closed.
      const [bx, by] = poly[(i + 1) % poly.length].map((v) => v * scale);
      // A level edge encloses nothing on a sample row, and its slope would divide by zero.
      if (ay === by) continue;
      const dir = ay < by ? 1 : -1;
      // Edges are stored running downwards, with the original direction kept in dir for the
      // winding count.
      const [x0, y0, x1, y1] = dir > 0 ? [ax, ay, bx, by] : [bx, by, ax, ay];
      edges.push({ x0, y0, slope: (x1 - x0) / (y1 - y0), y1, dir });
      top = Math.min(top, y0);
      bottom = Math.max(bottom, y1);
    }
  }
  return { edges, top, bottom, evenodd };
}

function groupSpans(group, y, out) {
  if (y < group.top || y >= group.bottom) return;
  const hits = [];
  for (const e of group.edges) {
    // The lower end is excluded, so a vertex shared by two edges is counted once.
    if (y >= e.y0 && y < e.y1) hits.push([e.x0 + (y - e.y0) * e.slope, e.dir]);
  }
  hits.sort((p, q) => p[0] - q[0]);
  let winding = 0;
  for (let i = 0; i < hits.length; i++) {
    const wasInside = group.evenodd ? winding % 2 !== 0 : winding !== 0;
    // For two nested outlines in the same direction winding runs 1, 2, 1, 0 and gives one span;
    // even-odd gives two spans with a hole between.
    winding += group.evenodd ? 1 : hits[i][1];
    const inside = group.evenodd ? winding % 2 !== 0 : winding !== 0;
    if (!wasInside && inside) out.push([hits[i][0], null]);
    if (wasInside && !inside) out[out.length - 1][1] = hits[i][0];
  }
}

function coverage(shape, scale, width, height) {
  const cover = new Float32Array(width * height);
  const groups = shape.groups.map((g) => prepareGroup(g, scale));
  for (let py = 0; py < height; py++) {
    for (let r = 0; r < SUB; r++) {
      // Samples the middle of each of the 8 rows: 0.0625, 0.1875 and so on.
      const y = py + (r + 0.5) / SUB;
      const spans = [];
      for (const g of groups) groupSpans(g, y, spans);
      spans.sort((p, q) => p[0] - q[0]);
      let [start, end] = [null, null];
      const flush = () => start !== null && addSpan(cover, py * width, width, start, end);
      for (const [a, b] of spans) {
        // Overlapping spans merge, [2,5] and [4,9] into [2,9], so groups that overlap are not
        // counted twice. This relies on the sort above.
        if (start !== null && a <= end) end = Math.max(end, b);
        else {
          flush();
          [start, end] = [a, b];
        }
      }
      flush();
    }
  }
  return cover;
}

function addSpan(cover, rowStart, width, a, b) {
  a = Math.max(0, a);
  b = Math.min(width, b);
  for (let px = Math.floor(a); px < b; px++) {
    // A span from 2.25 to 4 adds 0.75/8 to pixel 2 and 1/8 to pixel 3.
    const overlap = Math.min(b, px + 1) - Math.max(a, px);
    if (overlap > 0) cover[rowStart + px] += overlap / SUB;
  }
}

function render(scene, density) {
  const width = Math.round(scene.width * density);
  const height = Math.round(scene.height * density);
  // Taken from the rounded width, so the view box fills the whole pixel width.
  const scale = width / scene.viewWidth;
  const color = new Float32Array(width * height * 3);
  const alpha = new Float32Array(width * height);
  for (const shape of scene.shapes) {
    const cover = coverage(shape, scale, width, height);
    for (let i = 0; i < cover.length; i++) {
      const sa = Math.min(1, cover[i]) * shape.alpha;
      // Also keeps outA above zero for the division below.
      if (sa <= 0) continue;
      const da = alpha[i];
      // Half-opaque over half-opaque gives 0.5 + 0.5 * 0.5 = 0.75. Colours are stored without
      // alpha multiplied in, hence the division by outA.
      const outA = sa + da * (1 - sa);
      for (let c = 0; c < 3; c++) {
        const j = i * 3 + c;
        color[j] = (shape.color[c] * sa + color[j] * da * (1 - sa)) / outA;
      }
      alpha[i] = outA;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < alpha.length; i++) {
    for (let c = 0; c < 3; c++) rgba[i * 4 + c] = Math.round(color[i * 3 + c]);
    // Alpha runs from 0 to 1, while the colour channels are already 0 to 255.
    rgba[i * 4 + 3] = Math.round(alpha[i] * 255);
  }
  return { width, height, rgba };
}

module.exports = { render };
