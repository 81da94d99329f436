import { isValidElement, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RefreshControl } from '../../../platform/refresh';
import { kitColors } from '../../styles';
import { InfiniteListLoader } from './InfiniteListLoader';
import { UpdatesBanner } from './UpdatesBanner';

/**
 * A slot takes a component to be rendered or an element that is already made.
 */
export type ListSlot = ComponentType<any> | ReactElement | null;

export const DEFAULT_UPDATES_BANNER_HEADER = 'See New Items';

export interface CommonListViewProps<T> {
  items: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  HeaderComponent?: ListSlot;
  FooterComponent?: ListSlot;
  EmptyComponent?: ListSlot;
  SeparatorComponent?: ComponentType<any> | null;
  listContainer?: StyleProp<ViewStyle>;
  UpdatesBannerHeader?: string;
  isRefreshing: boolean;
  onPullRefresh: () => void;
  /** Paging and the updates banner; a list of one answer leaves them out. */
  hasNextPage?: boolean;
  isUpdatesAvailable?: boolean;
  onLoadMore?: () => void;
  onApplyUpdates?: () => void;
  listRef?: Ref<FlatList<T>>;
  /** Where every item is, once known (all items of one height); unset, each cell is measured. */
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  /**
   * How many screens of cells stay drawn, and how many new cells one render adds (FlatList's
   * own defaults when unset).
   */
  windowSize?: number;
  maxToRenderPerBatch?: number;
  /** How many cells the first render draws (FlatList's own default when unset). */
  initialNumToRender?: number;
  /** How long cells wait to be drawn after a scroll, in ms. */
  updateCellsBatchingPeriod?: number;
  /** Given, the first item and the header are drawn in a measured frame. */
  onFirstItemLayout?: (event: LayoutChangeEvent) => void;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Measured in visible list lengths: in a list 800 high, the end counts as near from 400 before it.
 */
export const END_REACHED_THRESHOLD = 0.5;

const noop = () => undefined;

/**
 * An item with no id, or a null item, gets the key "undefined", so lists of such items must pass
 * their own keyExtractor to keep keys unique.
 */
const idKey = (item: unknown) => String((item as { id?: unknown } | null)?.id);

function BlankGap() {
  return <View style={styles.gap} />;
}

/**
 * FlatList accepts either form of slot itself, but the footer shares a fragment with the spinner
 * and so must be turned into an element here.
 */
function renderSlot(Slot: ListSlot | undefined) {
  if (!Slot) return null;
  if (isValidElement(Slot)) return Slot;
  const Component = Slot as ComponentType<any>;
  return <Component />;
}

/** The drawn paged list: items, footer spinner, pull to refresh and the updates banner. */
export function CommonListView<T>({
  items,
  renderItem,
  keyExtractor = idKey,
  HeaderComponent,
  FooterComponent,
  EmptyComponent,
  SeparatorComponent = BlankGap,
  listContainer = styles.defaultContainer,
  UpdatesBannerHeader = DEFAULT_UPDATES_BANNER_HEADER,
  isRefreshing,
  hasNextPage = false,
  isUpdatesAvailable = false,
  onPullRefresh,
  onLoadMore,
  onApplyUpdates = noop,
  listRef,
  getItemLayout,
  windowSize,
  maxToRenderPerBatch,
  initialNumToRender,
  updateCellsBatchingPeriod,
  onFirstItemLayout,
  onHeaderLayout,
}: CommonListViewProps<T>) {
  const hasItems = items.length > 0;
  const drawItem: ListRenderItem<T> = (info) =>
    onFirstItemLayout && info.index === 0 ? (
      <View onLayout={onFirstItemLayout}>{renderItem(info)}</View>
    ) : (
      renderItem(info)
    );
  const header =
    onHeaderLayout && HeaderComponent ? (
      <View onLayout={onHeaderLayout}>{renderSlot(HeaderComponent)}</View>
    ) : (
      HeaderComponent
    );
  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        testID="common-list"
        style={styles.fill}
        data={items}
        renderItem={onFirstItemLayout ? drawItem : renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        windowSize={windowSize}
        maxToRenderPerBatch={maxToRenderPerBatch}
        initialNumToRender={initialNumToRender}
        updateCellsBatchingPeriod={updateCellsBatchingPeriod}
        ListHeaderComponent={hasItems ? header : null}
        ListFooterComponent={
          hasItems ? (
            <>
              {renderSlot(FooterComponent)}
              <InfiniteListLoader visible={hasNextPage} />
            </>
          ) : null
        }
        ListEmptyComponent={EmptyComponent}
        ItemSeparatorComponent={SeparatorComponent}
        contentContainerStyle={[styles.grow, listContainer, !hasItems && styles.centred]}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onPullRefresh}
            tintColor={kitColors.primaryLight}
            colors={[kitColors.primaryLight]}
          />
        }
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={onLoadMore}
      />
      {isUpdatesAvailable ? (
        <UpdatesBanner header={UpdatesBannerHeader} onPress={onApplyUpdates} />
      ) : null}
    </View>
  );
}

/** The height of the default separator. */
export const DEFAULT_SEPARATOR_HEIGHT = 12;

/**
 * The gap uses the same constant that CommonListContainer takes for its layout sums, so drawn and
 * computed offsets agree. The constant must be declared before this call, which runs as the module
 * loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  gap: { height: DEFAULT_SEPARATOR_HEIGHT },
  defaultContainer: { padding: 12, backgroundColor: kitColors.background },
});

/** The list's own padding and background, where none is given. */
export const defaultListContainer = styles.defaultContainer;
