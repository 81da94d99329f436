// The kit palette holds the same values as the app's, so the kit reads the app's sheet.
export { textStyles } from '../../styles/textStyles';
