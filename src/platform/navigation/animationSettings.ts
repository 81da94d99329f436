// Off under Jest so a popped screen leaves the tree at once and tests need no timers.
const defaultEnabled = process.env.NODE_ENV !== 'test';
let enabled = defaultEnabled;

export const PUSH_DURATION_MS = 250;
export const POP_DURATION_MS = 200;

export function setAnimationsEnabled(value: boolean): void {
  enabled = value;
}

export const areAnimationsEnabled = (): boolean => enabled;

export function resetAnimationSettings(): void {
  enabled = defaultEnabled;
}
