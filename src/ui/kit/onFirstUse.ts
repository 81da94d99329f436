import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { NavigationComponent } from '../../platform/navigation';
import { Loading } from './status/Loading';

/**
 * A screen whose code is fetched and run when it is first opened, not at start-up (the browser
 * gets it as a separate file); the loading view shows meanwhile.
 */
export function onFirstUse<P extends object>(load: () => Promise<ComponentType<P>>, name: string) {
  const Lazy = lazy(() => load().then((Screen) => ({ default: Screen })));
  const Screen = (props: P) =>
    createElement(Suspense, { fallback: createElement(Loading) }, createElement(Lazy, props));
  Screen.displayName = name;
  return Screen as unknown as NavigationComponent;
}
