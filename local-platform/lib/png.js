// A small map-like PNG, drawn as SVG and rendered by resvg.
const { Resvg } = require('@resvg/resvg-js');

/** Streets on a grid, a park block and a pin in the middle; the seed shifts the grid. */
function mapSvg(width, height, scale, seed) {
  const block = 48 * scale;
  const street = 6 * scale;
  const pin = 9 * scale;
  const shift = (seed * 17) % block;
  const shapes = [];
  // Blocks start where a street ends; the grid is shifted left and up by `shift`.
  for (let by = 0, y = -shift; y < height; by += 1, y += block) {
    for (let bx = 0, x = -shift; x < width; bx += 1, x += block) {
      const fill = (bx + by + seed) % 5 === 0 ? '#C8E6C9' : '#ECEFF1';
      shapes.push(
        `<rect x="${x + street}" y="${y + street}" width="${block - street}" height="${block - street}" fill="${fill}"/>`,
      );
    }
  }
  shapes.push(`<circle cx="${width / 2}" cy="${height / 2}" r="${pin}" fill="#DC3545"/>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="#FFFFFF"/>${shapes.join('')}</svg>`
  );
}

function drawMap(width, height, scale, seed) {
  const svg = mapSvg(width, height, scale, seed);
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

module.exports = { drawMap };
