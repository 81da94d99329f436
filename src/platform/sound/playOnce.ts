import type { AudioStatus, createAudioPlayer as CreateAudioPlayer } from 'expo-audio';

import type { SoundSource } from './types';

// Loaded at the first sound, so a build or test without the native audio module still starts;
// the sound then fails like a file that does not load.
const loadAudio = (): Promise<{ createAudioPlayer: typeof CreateAudioPlayer }> =>
  import('expo-audio');

// A sound that neither loads nor fails by then is given up, so no player is left behind.
const GIVE_UP_MS = 10000;

/** Plays the sound once through a player of its own, released when it ends or fails. */
export async function playOnce(source: SoundSource): Promise<void> {
  const { createAudioPlayer } = await loadAudio();
  return new Promise((resolve, reject) => {
    let player: ReturnType<typeof CreateAudioPlayer>;
    try {
      player = createAudioPlayer(source);
    } catch (error) {
      reject(error);
      return;
    }
    let started = false;
    const release = () => {
      clearTimeout(timer);
      subscription.remove();
      try {
        player.remove();
      } catch {
        // already released by the platform
      }
    };
    const timer = setTimeout(() => {
      release();
      if (!started) reject(new Error('The sound did not load in time'));
    }, GIVE_UP_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) {
        release();
        if (!started) reject(new Error(status.error));
        return;
      }
      if (status.isLoaded && !started) {
        started = true;
        player.play();
        resolve();
      }
      if (status.didJustFinish) release();
    });
    if (player.isLoaded && !started) {
      started = true;
      player.play();
      resolve();
    }
  });
}
