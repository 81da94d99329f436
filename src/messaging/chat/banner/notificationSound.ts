import type { SoundSource } from '../../../platform/sound';

/** The banner's sound, bundled with the app. */
export const notificationSound: SoundSource = require('../../../../resources/sounds/definite.mp3');
