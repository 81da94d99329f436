import { Platform } from 'react-native';

export interface SheetGeometry {
  /** The panel's height: the window's. */
  height: number;
  /** Offset of the collapsed panel's top from the segment's top. */
  collapsedOffset: number;
  /** How far above the segment's bottom the grid stops, so its last row clears the sheet. */
  minSize: number;
}

/** The day sheet's sizes for a window of height `windowHeight`. */
export function sheetGeometry(windowHeight: number, os: string = Platform.OS): SheetGeometry {
  return {
    height: windowHeight,
    collapsedOffset: windowHeight / 1.9,
    minSize: windowHeight / 4.5 - (os === 'android' ? 20 : 0),
  };
}
