/*
 * Checks that a named style is compiled on its first read and then kept, by counting
 * StyleSheet.create calls.
 */
import { StyleSheet } from 'react-native';

import { text } from './text';
import { textStyles } from './textStyles';

describe('the named text styles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are compiled one by one when first read, and each read gives the same style', () => {
    // Listing the names loads the module but reads no style.
    expect(Object.keys(textStyles)).toEqual(Object.keys(text));
    const create = jest.spyOn(StyleSheet, 'create');

    // This must be the first read of validation here: the getter then replaces itself with the
    // finished style, so later reads create nothing.
    const first = textStyles.validation;
    expect(create).toHaveBeenCalledTimes(1);
    expect(textStyles.validation).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(first)).toEqual(text.validation);
    expect(StyleSheet.flatten(textStyles.heading1)).toEqual(text.heading1);
  });
});
