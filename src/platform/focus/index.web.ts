import type { FocusApi, FocusEventLike } from './types';

export type { FocusEventLike } from './types';

export const isKeyboardFocus = ((event: FocusEventLike) => {
  const target = (event.nativeEvent as { target?: unknown } | undefined)?.target;
  return target instanceof Element && target.matches(':focus-visible');
}) satisfies FocusApi['isKeyboardFocus'];

// A button pressed with Enter or Space reaches its handler as a click of no pointer (detail 0);
// other elements get the key's own event.
export const isKeyPress = ((event: FocusEventLike) => {
  const native = event.nativeEvent as
    { key?: unknown; type?: unknown; detail?: unknown } | undefined;
  return typeof native?.key === 'string' || (native?.type === 'click' && native.detail === 0);
}) satisfies FocusApi['isKeyPress'];
