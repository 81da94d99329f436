/** What a focus event handler receives, as far as these helpers read it. */
export interface FocusEventLike {
  nativeEvent?: unknown;
}

export interface FocusApi {
  /** True when the element got focus from the keyboard (Tab), not from a press. */
  isKeyboardFocus(event: FocusEventLike): boolean;
}
