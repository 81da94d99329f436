import { Easing } from 'react-native';

import { TOAST_DURATION } from '../../../core/toast/toastEntity';

export const FADE_MS = 500;
/** The box's opacity when fully in. */
export const BOX_OPACITY = 0.9;
export const fadeHoldMs = () => TOAST_DURATION - 2 * FADE_MS;
/** React Native's default timing curve, so both platforms fade alike. */
export const fadeEasing = Easing.inOut(Easing.ease);
