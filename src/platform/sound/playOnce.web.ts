import type { SoundSource } from './types';

// A sound that neither starts nor fails by then is given up, so no element is left behind.
const GIVE_UP_MS = 10000;

/**
 * Plays the sound once through an audio element of its own. The web build gives a bundled
 * sound as its address; expo-audio's web player needs a module host the web build has not.
 */
export function playOnce(source: SoundSource): Promise<void> {
  if (typeof source !== 'string') return Promise.reject(new Error('The sound has no address'));
  return new Promise((resolve, reject) => {
    const audio = new Audio(source);
    const release = () => {
      clearTimeout(timer);
      audio.removeAttribute('src');
    };
    const timer = setTimeout(() => {
      release();
      reject(new Error('The sound did not load in time'));
    }, GIVE_UP_MS);
    audio.addEventListener('ended', release, { once: true });
    audio.play().then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (failure: unknown) => {
        release();
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
  });
}
