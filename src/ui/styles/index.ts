export { containerStyles } from './containerStyles';
export type { TextStyleName } from './makeTextStyleRecords';
export { shadowStyle } from './shadowStyle';
export { text } from './text';
export { textStyles } from './textStyles';
