/*
 * Renders a control of two segments and checks its look, its reports and its corners. The selected
 * index comes from the test and is never updated after a press, which shows that the control keeps
 * no selection of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitColors } from '../../styles';
import { SegmentedControl } from './SegmentedControl';

const VALUES = ['Daily', 'Long-Term'];

function renderControl(selectedSegmentIndex = 0) {
  const onSelectedSegmentChange = jest.fn();
  render(
    <SegmentedControl
      values={VALUES}
      selectedSegmentIndex={selectedSegmentIndex}
      onSelectedSegmentChange={onSelectedSegmentChange}
    />,
  );
  return onSelectedSegmentChange;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('SegmentedControl', () => {
  it.each([0, 1])('shows segment %i as selected, in white with a blue title', (index) => {
    renderControl(index);
    const selected = VALUES[index];
    // getByRole throws on more than one match, so this also proves that only one tab is selected.
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', selected);
    expect(tab(selected)).toHaveStyle({ backgroundColor: kitColors.blockBackground });
    expect(screen.getByText(selected)).toHaveStyle({ color: kitColors.primary });
    // With two segments, 1 - index is the other one: 0 gives 1, and 1 gives 0.
    const other = VALUES[1 - index];
    expect(tab(other)).toHaveStyle({ backgroundColor: kitColors.primary });
    expect(screen.getByText(other)).toHaveStyle({ color: kitColors.toolbarIcons });
  });

  it('reports the index of a pressed segment and keeps showing the given one', () => {
    const onChange = renderControl(0);
    fireEvent.press(tab('Long-Term'));
    expect(onChange.mock.calls).toEqual([[1]]);
    // The press was reported, yet the given index is still 0, so Daily stays selected.
    expect(tab('Daily')).toBeSelected();
  });

  it('reports nothing when the selected segment is pressed again', () => {
    const onChange = renderControl(1);
    fireEvent.press(tab('Long-Term'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps each title on one line, cut at the end', () => {
    renderControl();
    expect(screen.getByText('Long-Term')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Long-Term')).toHaveProp('ellipsizeMode', 'tail');
  });

  it('rounds only the outer corners and overlaps the borders between segments', () => {
    renderControl();
    expect(tab('Daily')).toHaveStyle({ borderTopLeftRadius: 5, borderBottomLeftRadius: 5 });
    // An inner corner must stay square, or a notch would show where two segments meet.
    expect(tab('Daily')).not.toHaveStyle({ borderTopRightRadius: 5 });
    expect(tab('Long-Term')).toHaveStyle({ borderTopRightRadius: 5, marginLeft: -1 });
  });
});
