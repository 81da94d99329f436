import { Vibration } from 'react-native';

import { playOnce } from './playOnce';
import type { SoundApi } from './types';

export type { SoundSource } from './types';

export const playSound = playOnce satisfies SoundApi['playSound'];

export const vibrate = ((ms: number) => {
  try {
    Vibration.vibrate(ms);
  } catch {
    // no vibrator here
  }
}) satisfies SoundApi['vibrate'];
