/*
 * Renders the single-filter view and the summary row with hand-made props, without a store or
 * navigation. Stub fields print their name and value as text, so a test can tell which field was
 * drawn and with what. The last cases count the scroll views above the field, since a list that
 * scrolls itself must not sit inside another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FieldProps } from '../../../platform/forms';
import { CommonFilterScreenView, type CommonFilterScreenViewProps } from './CommonFilterScreenView';
import { SingleLineFilter } from './SingleLineFilter';

const fieldOf = (name: string, value: unknown = []): FieldProps => ({
  name,
  value,
  touched: false,
  onChange: jest.fn(),
  onBlur: jest.fn(),
});

/**
 * String() joins an array with commas, so [7, 9] shows as 'schoolsFilter: 7,9'.
 */
const ShownField = ({ field }: { field: FieldProps }) => (
  <Text>{`${field.name}: ${String(field.value)}`}</Text>
);

function makeProps(overrides: Partial<CommonFilterScreenViewProps> = {}) {
  // `satisfies` checks the object against the props without giving it that wider type; the
  // overrides come last, so they win.
  return {
    filterFieldName: 'schoolsFilter',
    FilterComponent: ShownField,
    // Only the expected name gets a non-empty value, so asking for a wrong field would show in the
    // text.
    getField: (name: string) => fieldOf(name, name === 'schoolsFilter' ? [7, 9] : []),
    handleSubmit: jest.fn(),
    handleCancelFiltersPress: jest.fn(),
    valid: true,
    ...overrides,
  } satisfies CommonFilterScreenViewProps;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('CommonFilterScreenView', () => {
  it('draws the field of the given name from the form that drives it', () => {
    render(<CommonFilterScreenView {...makeProps()} />);
    expect(screen.getByText('schoolsFilter: 7,9')).toBeOnTheScreen();
  });

  it('applies and cancels through its buttons block', () => {
    const props = makeProps();
    render(<CommonFilterScreenView {...props} />);
    fireEvent.press(button('Apply'));
    fireEvent.press(button('Cancel'));
    expect(props.handleSubmit).toHaveBeenCalledTimes(1);
    expect(props.handleCancelFiltersPress).toHaveBeenCalledTimes(1);
  });

  it('keeps Apply disabled while the form is invalid', () => {
    const props = makeProps({ valid: false });
    render(<CommonFilterScreenView {...props} />);
    expect(button('Apply')).toBeDisabled();
    // Pressed anyway: looking disabled is not enough, the handler must stay uncalled.
    fireEvent.press(button('Apply'));
    expect(props.handleSubmit).not.toHaveBeenCalled();
  });

  it('has no buttons when it edits another screen’s form', () => {
    render(<CommonFilterScreenView {...makeProps({ isButtonsBlockVisible: false })} />);
    // Without a name the query matches any button, so neither Cancel nor Apply may remain.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('schoolsFilter: 7,9')).toBeOnTheScreen();
  });
});

describe('SingleLineFilter', () => {
  it('shows the formatted value and hands its field to the press handler', () => {
    const field = fieldOf('positionTypesFilter', [5, 6, 8]);
    const handlePress = jest.fn();
    render(
      <SingleLineFilter
        field={field}
        label="Position Types"
        format={(ids: unknown) => `${(ids as number[]).length} chosen`}
        handlePress={handlePress}
      />,
    );
    fireEvent.press(button('Position Types 3 chosen'));
    expect(handlePress).toHaveBeenCalledWith(field);
    expect(screen.getByTestId('row-arrow')).toBeOnTheScreen();
  });

  it.each([
    ['a field of a few rows', false, 1],
    ['a list field, which scrolls itself', true, 0],
  ])('puts %s in its scroll view: %s', (_, scrollsItself, scrollViews) => {
    const Field = Object.assign(
      ({ field }: { field: FieldProps }) => <ShownField field={field} />,
      {
        scrollsItself,
      },
    );
    render(<CommonFilterScreenView {...makeProps({ FilterComponent: Field })} />);
    const shown = screen.getByText('schoolsFilter: 7,9');
    expect(scrollAncestors(shown)).toHaveLength(scrollViews);
  });
});

type Node = ReturnType<typeof screen.getByText>;
const scrollAncestors = (node: Node) => {
  const found: Node[] = [];
  // Starts at the parent, so the node itself is not counted, and climbs to the root, whose parent
  // is null.
  for (let at: Node | null = node.parent; at; at = at.parent) {
    // Matches the host element by its name; the components wrapping it have other types, so one
    // scroll view counts once.
    if (at.type === 'RCTScrollView') found.push(at);
  }
  return found;
};
