/*
 * Checks what the phone version hands to React Native's own dialogs. Both platform calls are
 * replaced by spies that show nothing, so the tests read the recorded arguments and call the
 * callbacks themselves.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { alert, showActionSheet } from './index.native';

const SHEET = { options: ['Log Out', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 0 };

let alertSpy: jest.SpyInstance;
let sheetSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sheetSpy = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
});
// Also puts back the `Platform.OS` replaced in the Android block.
afterEach(() => jest.restoreAllMocks());

describe('phone alerts', () => {
  it("hands alerts to the platform's alert", () => {
    const buttons = [{ text: 'OK' }];
    alert('Sorry', 'Gone.', buttons);
    expect(alertSpy).toHaveBeenCalledWith('Sorry', 'Gone.', buttons);
  });

  it('shows the iOS action sheet with the options and reports the choice', () => {
    const onSelect = jest.fn();
    showActionSheet(SHEET, onSelect);
    // `onSelect` is passed on unwrapped, so the index iOS reports reaches the caller as it is.
    expect(sheetSpy).toHaveBeenCalledWith(expect.objectContaining(SHEET), onSelect);
  });

  describe('on Android', () => {
    // `showActionSheet` reads `Platform.OS` on each call, so replacing it after the import is
    // enough.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('offers the options as alert buttons; closing it counts as the cancel option', () => {
      const onSelect = jest.fn();
      showActionSheet(SHEET, onSelect);
      const [, , buttons, options] = alertSpy.mock.calls[0];
      expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
        ['Log Out', 'destructive'],
        ['Cancel', 'cancel'],
      ]);
      // Both callbacks are fired on one alert: the first button reports its own index 0, the
      // dismissal reports `cancelButtonIndex`, 1.
      buttons[0].onPress();
      options.onDismiss();
      expect(onSelect.mock.calls).toEqual([[0], [1]]);
      expect(sheetSpy).not.toHaveBeenCalled();
    });
  });
});
