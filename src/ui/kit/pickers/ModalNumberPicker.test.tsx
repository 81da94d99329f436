/*
 * Renders the number picker with a range of 1 to 5 and 3 chosen, unless a test overrides it, and
 * reads the wheel as radio rows named by their numbers. The tests cover the range, the type of the
 * reported value, and the links.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalNumberPicker } from './ModalNumberPicker';
import type { ModalNumberPickerProps } from './types';

function renderPicker(overrides: Partial<ModalNumberPickerProps> = {}) {
  const props: ModalNumberPickerProps = {
    value: 3,
    valueMin: 1,
    valueMax: 5,
    isVisible: true,
    handleValueChange: jest.fn(),
    handleDonePress: jest.fn(),
    handleCancelPress: jest.fn(),
    ...overrides,
  };
  render(<ModalNumberPicker {...props} />);
  return props;
}

describe('ModalNumberPicker', () => {
  it('offers the numbers from the minimum to the maximum with the value chosen', () => {
    renderPicker();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(screen.getByRole('radio', { checked: true })).toHaveProp('accessibilityLabel', '3');
  });

  it('reports each change as a number', () => {
    // The wider range brings in a two-digit number and zero, which a truthiness check would lose.
    const props = renderPicker({ valueMin: 0, valueMax: 12 });
    fireEvent.press(screen.getByRole('radio', { name: '12' }));
    fireEvent.press(screen.getByRole('radio', { name: '0' }));
    // toEqual tells 12 from '12', so a label passed on as text would fail.
    expect((props.handleValueChange as jest.Mock).mock.calls).toEqual([[12], [0]]);
  });

  it.each([
    ['Done', 'handleDonePress'],
    ['Cancel', 'handleCancelPress'],
  ] as const)('reports a press on %s', (link, handler) => {
    const props = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  // Unlike the enum picker, this one turns font scaling off for both links.
  it('keeps its links at their size whatever the font scaling', () => {
    renderPicker();
    expect(screen.getByText('Done')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Cancel')).toHaveProp('allowFontScaling', false);
  });
});
