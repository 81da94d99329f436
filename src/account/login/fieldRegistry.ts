import type { TextFieldHandle } from '../../ui/kit/TextField';

// One registry for every account screen: a container gives the focus to a field by its name.
const fields = new Map<string, TextFieldHandle>();

export function registerField(name: string, handle: TextFieldHandle): () => void {
  fields.set(name, handle);
  return () => {
    // A newer field of the same name (the next screen) may already hold the entry.
    if (fields.get(name) === handle) fields.delete(name);
  };
}

export function focusField(name: string): void {
  fields.get(name)?.focus();
}

/**
 * Runs `give` (a focus at mount) once the screen's first frame is on the screen: giving the focus
 * lays the whole page out at once, which would hold that frame back. Returns the cancel.
 */
export function afterFirstFrame(give: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame is drawn after its animation callbacks, so the next task comes after it.
    timer = setTimeout(give, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** A field's ref callback that keeps it registered under `name` while it is mounted. */
export const fieldRef =
  (name: string) =>
  (handle: TextFieldHandle | null): (() => void) | undefined =>
    handle ? registerField(name, handle) : undefined;
