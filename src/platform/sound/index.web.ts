import { playOnce } from './playOnce';
import type { SoundApi, SoundSource } from './types';

export type { SoundSource } from './types';

// Browsers refuse to play before the user has interacted with the page; asking anyway only
// produces a rejected play() that nobody can handle.
const userHasInteracted = () => {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } })
    ?.userActivation;
  return activation ? activation.hasBeenActive : true;
};

export const playSound = ((source: SoundSource) =>
  userHasInteracted() ? playOnce(source) : Promise.resolve()) satisfies SoundApi['playSound'];

export const vibrate = ((ms: number) => {
  try {
    globalThis.navigator?.vibrate?.(ms);
  } catch {
    // no vibrator here
  }
}) satisfies SoundApi['vibrate'];
