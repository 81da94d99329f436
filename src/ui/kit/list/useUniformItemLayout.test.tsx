/*
 * Checks, through a full CommonListContainer on a test store, that a list of uniform items works
 * out its cells' places from measured heights and keeps only a window of rows drawn. Nothing is
 * really laid out here, so heights reach the list only as layout events the tests fire. A test
 * renders first, which also loads the data, then reports heights, and only then reads
 * getItemLayout or scrolls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createEntity } from '../../../core/store/createEntity';
import {
  makeCommonFetchListEntitySpec,
  makeCommonListSelectors,
} from '../../../core/store/listEntity';
import { createTestStore, stopTestStores } from '../../../test/testStore';
import { CommonListContainer } from './CommonListContainer';

const KEY = 'uniformItems';
const selectors = makeCommonListSelectors(KEY);
const entity = createEntity({
  key: KEY,
  ...makeCommonFetchListEntitySpec({ uniqueField: 'id', selectors }),
});
const items = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Item ${id}` }));

afterEach(stopTestStores);

/**
 * Props are spread last, so a test can remove the default header by passing undefined.
 */
function renderList(
  props: Partial<Parameters<typeof CommonListContainer>[0]>,
  data: readonly { id: number; name: string }[] = items,
) {
  const { store } = createTestStore([entity]);
  render(
    <Provider store={store}>
      <CommonListContainer<{ id: number; name: string }>
        selectors={selectors}
        actions={entity.actions}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        HeaderComponent={<Text>Header</Text>}
        uniformItems
        {...props}
      />
    </Provider>,
  );
  act(() => {
    // One page in total leaves no next page, so reaching the end while scrolling requests nothing.
    // The header too is drawn only once these items are in.
    store.dispatch(entity.actions.initialPageSuccess({ data: [...data], totalPages: 1 }));
  });
}

const layout = () => screen.UNSAFE_getByType(FlatList).props.getItemLayout;
/**
 * The event climbs from the text to the nearest onLayout handler, which for the header and the
 * first item is the measuring frame around them.
 */
const laidOut = (text: string, height: number) =>
  act(() => {
    fireEvent(screen.getByText(text).parent!, 'layout', { nativeEvent: { layout: { height } } });
  });

describe('a list of items of one height', () => {
  it('measures each cell until the first item has drawn', () => {
    renderList({});
    expect(layout()).toBeUndefined();
  });

  it.each([
    ['the default padding and separator', {}, 12 + 40 + 3 * (100 + 12), 112],
    [
      'a gap and no separator',
      { listContainer: { padding: 8, gap: 6 }, SeparatorComponent: null },
      8 + 40 + 6 + 3 * (100 + 6),
      106,
    ],
  ])(
    'knows every place from the first item and the header, with %s',
    (_, props, offset, length) => {
      renderList(props);
      laidOut('Header', 40);
      laidOut('Item 1', 100);
      expect(layout()(items, 3)).toEqual({ index: 3, offset, length });
    },
  );
});

describe('a long list of items of one height', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawnRows = () =>
    screen.queryAllByText(/^Row \d+$/).map((row) => Number(row.props.children.slice(4)));

  it('keeps two screens of rows drawn either side of the visible one', () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({ id: i, name: `Row ${i}` }));
    // With no header, separator or padding, row n starts at n * 100 once the first row reports
    // 100.
    renderList(
      { HeaderComponent: undefined, SeparatorComponent: null, listContainer: { padding: 0 } },
      rows,
    );
    laidOut('Row 0', 100);
    const list = screen.getByTestId('common-list');
    const metrics = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 30000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    });
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
      });
      fireEvent(list, 'contentSizeChange', 400, 30000);
    });
    // Scrolled down step by step to rows 100 to 104, then left there until the list settles.
    for (let y = 0; y <= 10000; y += 250) {
      // 20 ms is longer than the list's 16 ms batching period, so cells waiting to be drawn get
      // their turn between scroll steps.
      act(() => {
        fireEvent.scroll(list, metrics(y));
        jest.advanceTimersByTime(20);
      });
    }
    act(() => {
      jest.runOnlyPendingTimers();
      jest.advanceTimersByTime(5000);
    });
    const drawn = drawnRows();
    // The visible rows are drawn, and no more than two screens (10 rows) either side of them,
    // give or take a row of the window's rounding; the first rows stay for a jump to the top.
    expect(drawn).toEqual(expect.arrayContaining([100, 101, 102, 103, 104]));
    // Row 100 less 10 rows less 1 for rounding gives 89; the filter leaves out the first ten rows,
    // which stay drawn.
    expect(Math.min(...drawn.filter((n) => n >= 10))).toBeGreaterThanOrEqual(89);
    // Likewise below: 104 + 10 + 1 = 115.
    expect(Math.max(...drawn)).toBeLessThanOrEqual(115);
  });
});
