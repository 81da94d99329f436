/** A bundled sound as `require('…mp3')` gives it: a module id on phones, an address on the web. */
export type SoundSource = number | string;

export interface SoundApi {
  /**
   * Loads the sound and plays it once. Resolves once it plays (or, on the web before any user
   * interaction, at once without playing, since browsers refuse); rejects when it cannot load.
   */
  playSound(source: SoundSource): Promise<void>;
  /** Buzzes for that long where the device can; does nothing elsewhere. */
  vibrate(ms: number): void;
}
