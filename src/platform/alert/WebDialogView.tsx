/*
 * Draws one dialog, an alert or a sheet, over a dimmed backdrop and ties its buttons, the backdrop
 * and the Escape key to the queue. Each way out goes through closeDialog, which takes the dialog
 * off the queue before running the callback. Mounting moves the focus in and starts the Escape
 * listener; unmounting undoes both. The host keys the view by dialog id, so the next dialog in the
 * queue gets a fresh mount.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDialog, type Dialog, type DialogButton } from './dialogQueue';

// Darker than the app's blue and red, so the texts keep a 4.5:1 contrast on white.
const TINT = '#3661C2';
const WARNING = '#C8102E';

/** One dialog, with its focus and Escape key; the host draws it while the dialog waits. */
export function WebDialogView({ dialog }: { dialog: Dialog }) {
  const focused = useRef<View>(null);
  const dismiss = () => dismissDialog(dialog);
  // closeDialog ignores an id that has already left the queue, so a second press on the same
  // button does not run onPress again.
  const press = (button: DialogButton) => closeDialog(dialog.id, button.onPress);

  useEffect(() => {
    // The keyboard stays with the dialog while it is open and goes back where it was after.
    const previous = typeof document === 'undefined' ? null : document.activeElement;
    focused.current?.focus?.();
    const stop = listenForEscape(() => dismissDialog(dialog));
    return () => {
      // When another dialog is waiting, React runs this cleanup before the new view's effect, so
      // the new one finds the restored element focused and hands it on in turn.
      stop();
      if (previous && 'focus' in previous) (previous as HTMLElement).focus();
    };
  }, [dialog]);

  const isSheet = dialog.kind === 'sheet';
  // A sheet of options alone (no title, no message) starts with its first option.
  const headed = Boolean(dialog.title || dialog.message);
  // One or two alert buttons share a row; three or more, and a sheet's options whatever their
  // number, are stacked.
  const inRow = !isSheet && dialog.buttons.length <= 2;
  // The cancel button takes the first focus. For Delete, Keep, Cancel that is index 2; a lone "OK"
  // gives -1, raised to 0 so that the first button gets it.
  const focusIndex = Math.max(
    0,
    dialog.buttons.findIndex((button) => button.style === 'cancel'),
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop, isSheet && styles.bottom]}>
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={isSheet ? dismiss : undefined}
      />
      <View
        role={isSheet ? 'dialog' : 'alertdialog'}
        aria-modal
        aria-label={dialog.title || dialog.message || 'Choose an option'}
        style={[styles.box, headed && styles.headed, isSheet ? styles.sheet : styles.alert]}
      >
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View
          testID="dialog-options"
          style={[inRow && styles.row, headed && (inRow ? styles.rowGap : styles.columnGap)]}
        >
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === focusIndex ? focused : undefined}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [
                styles.button,
                (headed || index > 0) && styles.divider,
                inRow && styles.fill,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.buttonText, buttonTextStyles[button.style]]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function dismissDialog(dialog: Dialog) {
  // An alert without a cancel button has no onDismiss and stays open. A sheet has one even without
  // a cancel index, so it closes and reports nothing.
  if (dialog.onDismiss) closeDialog(dialog.id, dialog.onDismiss);
}

function listenForEscape(onEscape: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: Event) => {
    if ((event as KeyboardEvent).key === 'Escape') onEscape();
  };
  // Kept in a variable so the listener is removed from the same object it was added to, even if
  // the global document is gone by then.
  const page = document;
  page.addEventListener('keydown', onKeyDown);
  return () => page.removeEventListener('keydown', onKeyDown);
}

const styles = StyleSheet.create({
  backdrop: {
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  bottom: { justifyContent: 'flex-end' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  headed: { paddingTop: 16 },
  alert: { width: '100%', maxWidth: 300 },
  sheet: { width: '100%', maxWidth: 420 },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: '#222938',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    lineHeight: 20,
    color: '#222938',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
  },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 12 },
  columnGap: { marginTop: 8 },
  fill: { flex: 1 },
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CDD3DE' },
  pressed: { backgroundColor: '#F5F7F9' },
  buttonText: { fontSize: 17, color: TINT },
});

/**
 * Keyed by the button's style and applied after buttonText, so destructive replaces the tint while
 * cancel keeps it and only turns bold.
 */
const buttonTextStyles = StyleSheet.create({
  default: {},
  cancel: { fontWeight: '700' },
  destructive: { color: WARNING },
});
