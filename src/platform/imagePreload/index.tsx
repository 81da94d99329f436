import type { ImagePreloaderProps } from './types';

export type * from './types';

// Same extension as the web file, so the bundler tries that one first.
/** Phones carry their pictures in the app itself: nothing to load ahead. */
export function ImagePreloader(_props: ImagePreloaderProps) {
  return null;
}
