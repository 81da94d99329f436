/*
 * Checks the sheet sizes for a height of 567: 567 / 4.5 is 126, and Android's 20 less gives 106.
 */
import { sheetGeometry } from './sheetGeometry';

describe('sheetGeometry', () => {
  it.each([
    ['ios', 126],
    ['android', 106],
    ['web', 126],
  ])(
    'on %s collapses the sheet at H / 1.9 and keeps H / 4.5 (less 20 on Android) free',
    (os, min) => {
      expect(sheetGeometry(567, os)).toEqual({
        height: 567,
        collapsedOffset: 567 / 1.9,
        minSize: min,
      });
    },
  );
});
