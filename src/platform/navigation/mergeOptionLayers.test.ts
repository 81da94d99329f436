/*
 * Checks how option layers combine, as a table of layers and the single record they should give,
 * plus one test that the inputs survive. The table covers both sides of the rule: nested records
 * blend key by key, while lists and icons are taken whole from the last layer that sets them.
 */
import { mergeOptionLayers } from './mergeOptionLayers';
import type { Options } from './types';

describe('mergeOptionLayers', () => {
  it.each<[string, Options[], Options]>([
    [
      'merges nested records, later layers winning',
      [
        { topBar: { title: { text: 'A', color: 'red' }, noBorder: true } },
        { topBar: { title: { text: 'B' } } },
      ],
      { topBar: { title: { text: 'B', color: 'red' }, noBorder: true } },
    ],
    [
      'replaces button lists whole',
      [
        { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } },
        { topBar: { rightButtons: [{ id: 'c' }] } },
      ],
      { topBar: { rightButtons: [{ id: 'c' }] } },
    ],
    [
      'replaces an image source whole',
      [
        { bottomTab: { icon: { uri: 'a.png', scale: 2 } } },
        { bottomTab: { icon: { uri: 'b.png' } } },
      ],
      { bottomTab: { icon: { uri: 'b.png' } } },
    ],
    [
      'skips undefined values and layers',
      [
        { bottomTab: { badge: '3' } },
        undefined as unknown as Options,
        { bottomTab: { badge: undefined } },
      ],
      { bottomTab: { badge: '3' } },
    ],
  ])('%s', (_, layers, expected) => {
    expect(mergeOptionLayers(...layers)).toEqual(expected);
  });

  it('leaves its inputs unchanged', () => {
    // The override sits two levels down because a shallow copy of `base` would still share its
    // `title` record, and a write there would show up here.
    const base: Options = { topBar: { title: { text: 'A' } } };
    mergeOptionLayers(base, { topBar: { title: { text: 'B' } } });
    expect(base).toEqual({ topBar: { title: { text: 'A' } } });
  });
});
