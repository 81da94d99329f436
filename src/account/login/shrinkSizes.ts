export interface ShrinkSizes {
  /** The size while no keyboard shows. */
  open: number;
  /** The size while the keyboard shows. */
  shrunk: number;
}
