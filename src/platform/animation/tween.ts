/**
 * A number moved from one value to another on the browser's animation frames, for the web's few
 * start-up animations: React Native's `Animated` is about 50 KB of the start script, and the
 * login's first frame runs none of it.
 */
export interface Tween {
  from: number;
  to: number;
  duration: number;
  /** Maps the elapsed share (0–1) to the moved share. */
  easing?: (t: number) => number;
  onFrame: (value: number) => void;
  /** After the last frame, unless stopped before. */
  onDone?: () => void;
}

/** Starts the tween on the next frame; returns its stop. */
export function runTween({ from, to, duration, easing = (t) => t, onFrame, onDone }: Tween) {
  const start = Date.now();
  let frame = requestAnimationFrame(function step() {
    const t = duration > 0 ? Math.min(1, (Date.now() - start) / duration) : 1;
    onFrame(from + (to - from) * easing(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone?.();
  });
  return () => cancelAnimationFrame(frame);
}
