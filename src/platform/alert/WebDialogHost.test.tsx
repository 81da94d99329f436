import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alert, DialogHost, resetDialogs, showActionSheet } from './index.web';

beforeEach(() => {
  // The queue outlives a test's render, so a dialog left open would stay at its front and keep the
  // next test's dialog waiting.
  act(() => resetDialogs());
});

function renderHost() {
  render(<DialogHost />);
}
const dialogNamed = (name: string) => screen.getByLabelText(name);
const run = (step: () => void) => act(step);

// The host listens on the page for Escape; a bare event target stands in for it here.
function withPage() {
  const page = new EventTarget();
  // The view reads activeElement when a dialog opens; null means there is no element to give the
  // focus back to on closing.
  Object.assign(globalThis, { document: Object.assign(page, { activeElement: null }) });
  const pressEscape = () =>
    act(() => {
      page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    });
  return {
    pressEscape,
    restore: () => Reflect.deleteProperty(globalThis, 'document'),
  };
}

describe('web alert', () => {
  it('shows an alert dialog, runs the pressed button and closes', () => {
    renderHost();
    const onRetry = jest.fn();
    run(() => alert('Sorry', 'It went wrong.', [{ text: 'Retry', onPress: onRetry }]));
    const dialog = dialogNamed('Sorry');
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(within(dialog).getByText('It went wrong.')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Sorry')).toBeNull();
  });

  it('offers "OK" without buttons, and shows queued dialogs one after the other', () => {
    renderHost();
    run(() => {
      alert('First');
      alert('Second');
    });
    expect(screen.queryByLabelText('Second')).toBeNull();
    fireEvent.press(within(dialogNamed('First')).getByRole('button', { name: 'OK' }));
    expect(dialogNamed('Second')).toBeTruthy();
  });

  it('answers Escape with its cancel button only', () => {
    const page = withPage();
    try {
      renderHost();
      const onCancel = jest.fn();
      // The default "OK" button has no cancel style, so this alert gets no onDismiss and Escape
      // leaves it open.
      run(() => alert('Plain'));
      page.pressEscape();
      expect(dialogNamed('Plain')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      run(() => alert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }]));
      page.pressEscape();
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(screen.queryByLabelText('Leave?')).toBeNull();
    } finally {
      page.restore();
    }
  });
});

describe('web action sheet', () => {
  const SHEET = {
    options: ['Delete', 'Keep', 'Cancel'],
    destructiveButtonIndex: 0,
    cancelButtonIndex: 2,
  };

  it('shows a dialog of the options and reports the chosen index', () => {
    renderHost();
    const onSelect = jest.fn();
    run(() => showActionSheet({ ...SHEET, title: 'Draft' }, onSelect));
    const sheet = dialogNamed('Draft');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(SHEET.options);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Keep' }));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByLabelText('Draft')).toBeNull();
  });

  it('counts a press beside it, or Escape, as the cancel option', () => {
    const page = withPage();
    try {
      renderHost();
      const onSelect = jest.fn();
      run(() => showActionSheet(SHEET, onSelect));
      // Screen readers see only the dialog; the backdrop is there for pointers.
      fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
      run(() => showActionSheet(SHEET, onSelect));
      page.pressEscape();
      // One call for the backdrop and one for Escape, both with cancelButtonIndex 2; a dismissal
      // that reported twice would fail here.
      expect(onSelect.mock.calls).toEqual([[2], [2]]);
      expect(screen.queryByLabelText('Choose an option')).toBeNull();
    } finally {
      page.restore();
    }
  });

  it('leaves no empty band above the options of a sheet without a heading', () => {
    renderHost();
    // Adds the two places a gap can come from: 0 + 0 for a bare sheet, and 16 of box padding plus
    // 8 of options margin, 24, once there is a title.
    const topSpace = (name: string) => {
      const box = StyleSheet.flatten(dialogNamed(name).props.style);
      const options = StyleSheet.flatten(
        within(dialogNamed(name)).getByTestId('dialog-options').props.style,
      );
      return (box.paddingTop ?? 0) + (options?.marginTop ?? 0);
    };
    run(() => showActionSheet(SHEET, jest.fn()));
    expect(topSpace('Choose an option')).toBe(0);
    // The first sheet is still open, so without this "Draft" would wait behind it and not be
    // found.
    act(() => resetDialogs());
    run(() => showActionSheet({ ...SHEET, title: 'Draft' }, jest.fn()));
    expect(topSpace('Draft')).toBeGreaterThan(0);
  });
});
