import type { FocusApi, FocusEventLike } from './types';

export type { FocusEventLike } from './types';

// Phones move focus only through assistive technology, never as a side effect of a press.
export const isKeyboardFocus = ((_event: FocusEventLike) =>
  false) satisfies FocusApi['isKeyboardFocus'];

export const isKeyPress = ((_event: FocusEventLike) => false) satisfies FocusApi['isKeyPress'];
