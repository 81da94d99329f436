import type { FocusApi, FocusEventLike } from './types';

export type { FocusEventLike } from './types';

export const isKeyboardFocus = ((event: FocusEventLike) => {
  const target = (event.nativeEvent as { target?: unknown } | undefined)?.target;
  return target instanceof Element && target.matches(':focus-visible');
}) satisfies FocusApi['isKeyboardFocus'];
