export { avatarColors } from './avatarColors';
export { colors, type ColorName } from './colors';
export { images, type ImageKey } from './images';
export { jobColors } from './jobColors';
export { APP_COLUMN_WIDTH } from './layout';
