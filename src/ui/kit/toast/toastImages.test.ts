/*
 * Compares the image table with the require calls read from its source, then checks the PNG files
 * behind them on disk.
 */
import {
  densityFiles,
  pngSize,
  readImageRequires,
} from '../../../core/theme/__fixtures__/imageRequires';
import { toastImages } from './toastImages';

/**
 * Read while the module loads, because it.each needs its table when the tests are declared.
 */
const entries = readImageRequires(require.resolve('./toastImages'));

describe('toastImages', () => {
  it('requires a file of its own for every entry', () => {
    expect(entries.map((e) => e.key)).toEqual(Object.keys(toastImages));
    expect(entries.every((e) => e.file.includes('/ui/kit/toast/images/'))).toBe(true);
  });

  it.each(entries)('$key has a PNG at 1x, 2x and 3x', ({ file }) => {
    const [one, two, three] = densityFiles(file).map(pngSize);
    expect(one).not.toBeNull();
    const [w, h] = one!;
    expect([two, three]).toEqual([
      [w * 2, h * 2],
      [w * 3, h * 3],
    ]);
  });
});
