/**
 * Runs `then` once the frame being prepared is on the screen: a refresh asked for at a screen's
 * mount would otherwise run its effects before that frame, holding back what is already there to
 * show. Returns the cancel.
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
