/*
 * Draws the row of tabs and reports how much height it takes up. The bar keeps no selection
 * itself: a press hands the tab's index to onSelect, and the highlight moves only when the parent
 * passes a new selectedIndex. Each layout sends the measured height, bottom inset included, to
 * reportTabBarHeight.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomTabOptions } from './types';
import { reportTabBarHeight } from './visibleScreen';

interface Props {
  /**
   * A tab is known by its position here: selectedIndex and onSelect both count from 0 in this
   * list.
   */
  items: BottomTabOptions[];
  selectedIndex: number;
  backgroundColor?: string;
  onSelect: (index: number) => void;
}

export function BottomTabBar({ items, selectedIndex, backgroundColor, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  // Does nothing on mount; the cleanup reports 0, or the last measured height would outlive the
  // bar.
  useEffect(() => () => reportTabBarHeight(0), []);
  return (
    <View
      accessibilityRole="tablist"
      onLayout={(event) => reportTabBarHeight(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, backgroundColor: backgroundColor ?? '#fff' },
      ]}
    >
      {items.map((item, index) => (
        <TabItem
          // Tabs have no ids of their own; their order is fixed for the life of the root.
          key={index}
          item={item}
          selected={index === selectedIndex}
          onPress={() => onSelect(index)}
        />
      ))}
    </View>
  );
}

function TabItem({
  item,
  selected,
  onPress,
}: {
  item: BottomTabOptions;
  selected: boolean;
  onPress: () => void;
}) {
  const color = selected ? (item.selectedTextColor ?? '#007aff') : (item.textColor ?? '#8e8e93');
  // An icon without a colour of its own follows its text: with only selectedTextColor set, the
  // selected icon takes that colour too.
  const tint = selected ? (item.selectedIconColor ?? color) : (item.iconColor ?? color);
  // An empty badge counts as none, so the label is plain "News" rather than "News, ".
  const badge = item.badge ? item.badge : undefined;
  const label = badge ? `${item.text ?? ''}, ${badge}` : (item.text ?? '');
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // react-native-web reads the selected state from aria-selected only.
      aria-selected={selected}
      onPress={onPress}
      style={styles.item}
    >
      {/* The words come first, then the icon and its badge (drawn above them, read after), and a
          space parts words and number: the tab's name then holds the text it shows, in order. */}
      <Text numberOfLines={1} style={[styles.text, { color }]}>
        {badge ? `${item.text ?? ''} ` : item.text}
      </Text>
      <View>
        {item.icon ? <Image source={item.icon} style={[styles.icon, { tintColor: tint }]} /> : null}
        {badge ? (
          <View style={[styles.badge, { backgroundColor: item.badgeColor ?? '#ff3b30' }]}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * In an item, column-reverse makes the bottom the start, so flex-end packs the content towards the
 * top. The badge's minWidth equals its height: one digit sits in a circle, and longer text widens
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#0000001f',
  },
  item: {
    flex: 1,
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 4,
    minHeight: 49,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
  text: { fontSize: 11, marginTop: 2 },
});
