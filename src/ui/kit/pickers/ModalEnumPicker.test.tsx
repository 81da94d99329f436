/*
 * Renders the enum picker over the shared repeat types and reads its wheel as a group of radio
 * rows, one per label. The tests cover which entries are offered, which one is shown as chosen,
 * and how a pressed label is turned back into a value for the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { REPEAT_TYPES } from './__fixtures__/enumItems';
import { ModalEnumPicker } from './ModalEnumPicker';
import type { ModalEnumPickerProps } from './types';

function renderPicker(overrides: Partial<ModalEnumPickerProps> = {}) {
  const props: ModalEnumPickerProps = {
    items: REPEAT_TYPES,
    value: 'DAILY',
    isVisible: true,
    handleValueChange: jest.fn(),
    handleDonePress: jest.fn(),
    handleCancelPress: jest.fn(),
    ...overrides,
  };
  render(<ModalEnumPicker {...props} />);
  return props;
}

const labels = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
const chosen = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

describe('ModalEnumPicker', () => {
  it.each([
    { valueMin: undefined, offered: ['Never', 'Every day', 'Every week', 'Every month'] },
    { valueMin: 'WEEKLY', offered: ['Every week', 'Every month'] },
  ])('offers the entries from valueMin $valueMin on', ({ valueMin, offered }) => {
    // MONTHLY is offered in both rows of the table, so the chosen value never falls outside the
    // offered entries.
    renderPicker({ valueMin, value: 'MONTHLY' });
    expect(labels()).toEqual(offered);
  });

  it('shows the label of the value chosen and reports the value of a newly chosen label', () => {
    const props = renderPicker();
    expect(chosen()).toBe('Every day');
    choose('Every month');
    expect(props.handleValueChange).toHaveBeenCalledWith('MONTHLY');
    // Choosing an entry only reports the value; closing is left to Done.
    expect(props.handleDonePress).not.toHaveBeenCalled();
  });

  it('reports the value of the first entry that carries the chosen label', () => {
    // The wheel passes on labels, not values, so two entries with one label can't be told apart.
    // Pressing the last row, which stands for EVERY_DAY, still reports DAILY, the first match.
    const items = [...REPEAT_TYPES, { value: 'EVERY_DAY', label: 'Every day' }];
    // NONE is chosen at the start, so neither of the two equal rows is already checked when
    // pressed.
    const props = renderPicker({ items, value: 'NONE' });
    const rows = screen.getAllByRole('radio', { name: 'Every day' });
    fireEvent.press(rows[rows.length - 1]);
    expect(props.handleValueChange).toHaveBeenCalledWith('DAILY');
  });

  describe('with an empty label', () => {
    it('puts it first and shows it chosen while the value is empty', () => {
      renderPicker({ emptyLabel: 'Any', value: '' });
      expect(labels()).toEqual(['Any', 'Never', 'Every day', 'Every week', 'Every month']);
      expect(chosen()).toBe('Any');
    });

    it('reports the empty text when it is chosen', () => {
      const props = renderPicker({ emptyLabel: 'Any', value: 'WEEKLY' });
      choose('Any');
      // The empty text is a real choice here and must reach the handler, although it is falsy.
      expect(props.handleValueChange).toHaveBeenCalledWith('');
    });
  });

  // The const assertion keeps the handler names as literal types, so they can index the props.
  it.each([
    ['Done', 'handleDonePress'],
    ['Cancel', 'handleCancelPress'],
  ] as const)('only reports a press on %s', (link, handler) => {
    const props = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: link }));
    expect(props[handler]).toHaveBeenCalledTimes(1);
    expect(props.handleValueChange).not.toHaveBeenCalled();
  });

  it('lets its links follow the font scaling', () => {
    renderPicker();
    expect(screen.getByText('Done')).toHaveProp('allowFontScaling', true);
  });
});
