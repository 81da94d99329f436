/*
 * Renders the picker and works it as a user would, by pressing rows found through their radio
 * role, then reads back which row is checked and what the callback received. The last cases cover
 * what a press cannot reach: a selection changed from outside, and the scroll that waits for a
 * layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { StringPickerAndroid } from './StringPickerAndroid';

const VALUES = ['Full day', 'Half day AM', 'Half day PM', 'Hours'];

function renderWheel(selectedValue = 'Half day AM', onChange = jest.fn()) {
  const view = render(
    <StringPickerAndroid
      initialValues={{ values: VALUES, selectedValue }}
      wrapSelectorWheel={false}
      onChange={onChange}
    />,
  );
  return { ...view, onChange };
}

/**
 * Returns a list, so a second row left checked by mistake would fail the comparison.
 * `getAllByRole` throws when no row is checked.
 */
const checkedRows = () =>
  screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

describe('the wheel drawn in JavaScript', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the texts in order with the given one chosen', () => {
    renderWheel();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(VALUES);
    expect(checkedRows()).toEqual(['Half day AM']);
  });

  it('reports a newly chosen text and shows it chosen', () => {
    const { onChange } = renderWheel();
    fireEvent.press(screen.getByRole('radio', { name: 'Hours' }));
    // Comparing the whole call list checks the number of calls as well as the argument.
    expect(onChange.mock.calls).toEqual([['Hours']]);
    expect(checkedRows()).toEqual(['Hours']);
  });

  it('reports nothing when the chosen text is pressed again', () => {
    const { onChange } = renderWheel();
    fireEvent.press(screen.getByRole('radio', { name: 'Half day AM' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a selection the caller changes', () => {
    const { rerender } = renderWheel();
    // Rerendering keeps the mounted wheel and its local state. A fresh render would take 'Full
    // day' as its starting state and prove nothing about following a change.
    rerender(
      <StringPickerAndroid
        initialValues={{ values: VALUES, selectedValue: 'Full day' }}
        wrapSelectorWheel={false}
        onChange={jest.fn()}
      />,
    );
    expect(checkedRows()).toEqual(['Full day']);
  });

  it('scrolls the chosen text to the middle once it knows its height', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderWheel('Hours');
    // No layout happens in the test renderer, so the height stays 0 and the wheel does not scroll
    // until this event supplies one.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    // Row 3 of 40-high rows, centred in 100: 120 - 30.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 90, animated: false });
  });
});
