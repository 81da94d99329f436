/*
 * Gives the ImagePreloader variants one shared props type.
 */
import type { ImageSourcePropType } from 'react-native';

export interface ImagePreloaderProps {
  sources: readonly ImageSourcePropType[];
}
