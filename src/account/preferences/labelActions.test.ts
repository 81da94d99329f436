/*
 * Checks the label helpers on plain data: which actions a selection offers, how rows are
 * relabelled, and how an id enters or leaves a selection.
 */
import { labelActionsFor, relabel, toggled } from './labelActions';

describe('labelActionsFor', () => {
  // The flags stand in the order prefer, exclude, remove. For a favourite with an unlabelled row,
  // the unlabelled one allows the first two and the favourite allows removing.
  it.each([
    ['nothing selected', [], [false, false, false]],
    ['only favourites', ['PREFERRED', 'PREFERRED'], [false, true, true]],
    ['only excluded', ['EXCLUDED'], [true, false, true]],
    ['only unlabelled (null and absent)', [null, undefined], [true, true, false]],
    ['a favourite and an unlabelled row', ['PREFERRED', null], [true, true, true]],
    ['a favourite and an excluded row', ['PREFERRED', 'EXCLUDED'], [true, true, true]],
  ] as const)('%s', (_case, labels, [canPrefer, canExclude, canRemove]) => {
    expect(labelActionsFor(labels)).toEqual({ canPrefer, canExclude, canRemove });
  });
});

describe('relabel and toggled', () => {
  it('labels only the picked rows and keeps the others as they were', () => {
    const rows = [
      { id: 1, preferenceType: 'PREFERRED' as const },
      { id: 2, preferenceType: null },
      { id: 3 },
    ];
    const next = relabel(rows, (row) => row.id !== 1, 'EXCLUDED');
    expect(next.map((row) => row.preferenceType)).toEqual(['PREFERRED', 'EXCLUDED', 'EXCLUDED']);
    // `toBe` compares identity: an untouched row must stay the same object, not become an equal
    // copy.
    expect(next[0]).toBe(rows[0]);
    expect(relabel(next, (row) => row.id === 2, null)[1].preferenceType).toBeNull();
  });

  it('adds an id at the end and takes a held one out', () => {
    expect(toggled([3, 1], 2)).toEqual([3, 1, 2]);
    expect(toggled([3, 1, 2], 1)).toEqual([3, 2]);
  });
});
