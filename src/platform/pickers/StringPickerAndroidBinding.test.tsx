/*
 * Imports the `.android` module by name and switches the native view on or off through a mocked
 * `UIManager` lookup, so both branches of the binding run. With the view present it checks the
 * props and the unwrapped change event; without it, that the JavaScript rows still report presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';

import { StringPickerAndroid } from './StringPickerAndroid.android';

const VALUES = ['Full day', 'Half day AM', 'Half day PM', 'Hours'];
const initialValues = { values: VALUES, selectedValue: 'Hours' };

function renderWheel(hasNativeView: boolean) {
  // Set before rendering, because the component asks for the view while it renders. The name check
  // makes a lookup under another name count as missing.
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation((name) => hasNativeView && name === 'StringPickerAndroid');
  const onChange = jest.fn();
  render(
    <StringPickerAndroid
      testID="wheel"
      initialValues={initialValues}
      wrapSelectorWheel={false}
      onChange={onChange}
    />,
  );
  return onChange;
}

afterEach(() => jest.restoreAllMocks());

describe('the Android view binding', () => {
  it('hands the view its settings and passes on the text of its change event', () => {
    const onChange = renderWheel(true);
    const view = screen.getByTestId('wheel');
    expect(view.type).toBe('StringPickerAndroid');
    expect(view.props).toMatchObject({ initialValues, wrapSelectorWheel: false });
    fireEvent(view, 'change', { nativeEvent: { value: 'Full day' } });
    expect(onChange.mock.calls).toEqual([['Full day']]);
  });

  it('falls back to the scrolling column when the build lacks the native view', () => {
    const onChange = renderWheel(false);
    // The fallback passes `testID` on to its own outer view, so the type is compared rather than
    // the element's absence.
    expect(screen.queryByTestId('wheel')?.type).not.toBe('StringPickerAndroid');
    fireEvent.press(screen.getByRole('radio', { name: 'Half day AM' }));
    expect(onChange.mock.calls).toEqual([['Half day AM']]);
  });
});
