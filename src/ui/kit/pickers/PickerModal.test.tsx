/*
 * Checks the frame shared by the pickers with a plain text in place of a wheel: its links, its
 * accessible name, its backdrop and its hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kitColors } from '../../styles';
import { PickerModal } from './PickerModal';

function renderModal(isVisible = true) {
  const handlers = { onDone: jest.fn(), onCancel: jest.fn() };
  render(
    <PickerModal isVisible={isVisible} label="Choose a colour" {...handlers}>
      <Text>wheel</Text>
    </PickerModal>,
  );
  return handlers;
}

describe('PickerModal', () => {
  it('draws a named panel with Cancel and Done at 17 above the picker', () => {
    renderModal();
    for (const link of ['Cancel', 'Done']) {
      expect(screen.getByText(link)).toHaveStyle({ fontSize: 17, color: kitColors.primary });
    }
    expect(screen.getByText('wheel')).toBeOnTheScreen();
    expect(screen.getByLabelText('Choose a colour')).toBeOnTheScreen();
  });

  it('takes a press on the backdrop as cancel', () => {
    const { onCancel, onDone } = renderModal();
    // The backdrop is hidden from accessibility, so it is found by its test ID and not by a role.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    renderModal(false);
    // The child itself must be gone, not merely out of sight, so no picker stays mounted behind a
    // closed panel.
    expect(screen.queryByText('wheel')).toBeNull();
  });
});
