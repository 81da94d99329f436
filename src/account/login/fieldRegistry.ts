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

/** A field's ref callback that keeps it registered under `name` while it is mounted. */
export const fieldRef =
  (name: string) =>
  (handle: TextFieldHandle | null): (() => void) | undefined =>
    handle ? registerField(name, handle) : undefined;
