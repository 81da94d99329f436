/*
 * Mounts a real list container on a test store, fills it with one page of five items and reads the
 * getItemLayout that reaches FlatList. No layout is computed under Jest, so the tests send the
 * header's and the first item's heights by hand. Stores are stopped after each test.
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

function renderList(props: Partial<Parameters<typeof CommonListContainer>[0]>) {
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
  // The page arrives after mounting, inside act, so that the rows are drawn before a test looks
  // for them.
  act(() => {
    store.dispatch(entity.actions.initialPageSuccess({ data: items, totalPages: 1 }));
  });
}

const layout = () => screen.UNSAFE_getByType(FlatList).props.getItemLayout;
/**
 * The event starts at the text's parent, and fireEvent climbs from there to the nearest onLayout
 * handler.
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

  // Default row: 12 + 40 + 3 * 112 gives offset 388. Second row: 8 + 40 + 6 + 3 * 106 gives 372,
  // since the gap also stands once between the header and the first item.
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
