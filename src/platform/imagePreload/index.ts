import type { ImagePreloaderProps } from './types';

export type * from './types';

/** Phones carry their pictures in the app itself: nothing to load ahead. */
export function ImagePreloader(_props: ImagePreloaderProps) {
  return null;
}
