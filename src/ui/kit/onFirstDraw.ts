import { createElement, type ComponentType } from 'react';

import type { NavigationComponent } from '../../platform/navigation';

/**
 * A screen whose code runs when it is first drawn, not when the signed-in app arrives: the
 * bundler turns the reference in `get` into the module's require at that moment.
 */
export function onFirstDraw<P extends object>(get: () => ComponentType<P>, name: string) {
  const Screen = (props: P) => createElement(get(), props);
  Screen.displayName = name;
  return Screen as unknown as NavigationComponent;
}
