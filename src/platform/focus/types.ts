/** What a focus event handler receives, as far as these helpers read it. */
export interface FocusEventLike {
  nativeEvent?: unknown;
}

export interface FocusApi {
  /** True when the element got focus from the keyboard (Tab), not from a press. */
  isKeyboardFocus(event: FocusEventLike): boolean;
  /** True when a press came from a key (Enter or Space), not from a pointer. */
  isKeyPress(event: FocusEventLike): boolean;
}
