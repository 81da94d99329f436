// A small map-like PNG drawn in memory.
const { encodePng: encodeRgba } = require('../../scripts/render-images/png');

/** Encodes an opaque picture given as a colour per pixel. */
function encodePng(width, height, pixel) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      rgba.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return encodeRgba(width, height, rgba);
}

/** Streets on a grid, a park block and a pin in the middle; the seed shifts the grid. */
function drawMap(width, height, scale, seed) {
  const block = 48 * scale;
  const street = 6 * scale;
  const pin = 9 * scale;
  const cx = width / 2;
  const cy = height / 2;
  const shift = (seed * 17) % block;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy <= pin * pin) return [220, 53, 69];
    const gx = (x + shift) % block;
    const gy = (y + shift) % block;
    if (gx < street || gy < street) return [255, 255, 255];
    const bx = Math.floor((x + shift) / block);
    const by = Math.floor((y + shift) / block);
    if ((bx + by + seed) % 5 === 0) return [200, 230, 201];
    return [236, 239, 241];
  });
}

module.exports = { drawMap };
