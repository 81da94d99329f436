export { containerStyles, kitContainerStyles } from './containerStyles';
export { kitColors, type KitColors } from './kitColors';
export type { TextStyleName } from './makeTextStyleRecords';
export { shadowStyle } from './shadowStyle';
export { text } from './text';
export { textStyles } from './textStyles';
