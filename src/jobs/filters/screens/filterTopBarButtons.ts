/** The filter screens' top bar: a handler per button id; any other id is a programming error. */
export function filterTopBarButtons<P>(handlers: {
  cancel: (props: P) => void;
  clear: (props: P) => void;
}) {
  return (buttonId: string): ((props: P) => void) => {
    if (buttonId === 'cancel') return handlers.cancel;
    if (buttonId === 'clear') return handlers.clear;
    throw new Error('Unknown button id ' + buttonId);
  };
}
