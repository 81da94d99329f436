// Only Android has the native wheel view; everywhere else the scrolling column stands in.
export { ScrollWheel as StringPickerAndroid } from './ScrollWheel';
