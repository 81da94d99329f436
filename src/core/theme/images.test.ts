/*
 * Compares the image map with its own source text and with the PNG files on disk. The key lists
 * are compared in order, so an entry the source pattern fails to match breaks the first test.
 */
import { basename } from 'path';

import { densityFiles, pngSize, readImageRequires } from './__fixtures__/imageRequires';
import { images } from './images';

const entries = readImageRequires(require.resolve('./images'));

describe('images', () => {
  it('names every entry by a static require of its own file', () => {
    expect(entries.map((e) => e.key)).toEqual(Object.keys(images));
    expect(entries).toHaveLength(65);
    expect(new Set(entries.map((e) => e.file)).size).toBe(entries.length);
  });

  it('keeps the two history pictures apart', () => {
    const fileOf = (key: string) => basename(entries.find((e) => e.key === key)?.file ?? '');
    expect([fileOf('icHistory'), fileOf('icSettingsHistory')]).toEqual([
      'ic-history.png',
      'icHistory.png',
    ]);
  });

  // The larger files must be exact multiples: a 24x20 picture needs 48x40 and 72x60.
  it.each(entries)('$key has a PNG at 1x, 2x and 3x', ({ file }) => {
    const [one, two, three] = densityFiles(file).map(pngSize);
    expect(one).not.toBeNull();
    // The expectation above throws on null, so a size is present here.
    const [w, h] = one!;
    expect([two, three]).toEqual([
      [w * 2, h * 2],
      [w * 3, h * 3],
    ]);
  });
});
