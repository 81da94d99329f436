/**
 * Runs `then` once the frame being prepared is on the screen, for work at start or at a screen's
 * mount (a focus, a refresh, the effects) that would otherwise hold that frame back. Returns the
 * cancel.
 */
export function afterFirstFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame is drawn after its animation callbacks, so the next task comes after it.
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
