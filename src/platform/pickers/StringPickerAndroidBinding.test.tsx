import { fireEvent, render, screen } from '@testing-library/react-native';

import { StringPickerAndroid } from './StringPickerAndroid.android';

const VALUES = ['Full day', 'Half day AM', 'Half day PM', 'Hours'];

describe('the Android view binding', () => {
  it('hands the view its settings and passes on the text of its change event', () => {
    const onChange = jest.fn();
    const initialValues = { values: VALUES, selectedValue: 'Hours' };
    render(
      <StringPickerAndroid
        testID="wheel"
        initialValues={initialValues}
        wrapSelectorWheel={false}
        onChange={onChange}
      />,
    );
    const view = screen.getByTestId('wheel');
    expect(view.type).toBe('StringPickerAndroid');
    expect(view.props).toMatchObject({ initialValues, wrapSelectorWheel: false });
    fireEvent(view, 'change', { nativeEvent: { value: 'Full day' } });
    expect(onChange.mock.calls).toEqual([['Full day']]);
  });
});
