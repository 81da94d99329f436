export { DraggableSheet, type DraggableSheetProps } from './DraggableSheet';
export { BOUNCE_FACTOR } from './sheetDrag';
