import { useCurrentDialog } from './dialogQueue';
import { WebDialogView } from './WebDialogView';

/**
 * Draws the waiting dialog above everything; mount it once, as the last child of the app. The
 * dialog's own view (and its styles) is only loaded with the first dialog.
 */
export function WebDialogHost() {
  const dialog = useCurrentDialog();
  return dialog ? <WebDialogView key={dialog.id} dialog={dialog} /> : null;
}
