/*
 * Draws a column of pressable rows and keeps the chosen one near the middle. The choice lives in
 * local state, so a press shows at once and is then reported through `onChange`, while a changed
 * `selectedValue` from the caller overwrites it during render. The chosen row's position and the
 * measured height together drive the effect that scrolls the column.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StringPickerProps } from './types';

const ROW_HEIGHT = 40;
// Darker than the app's blue so the chosen text keeps a 4.5:1 contrast.
const SELECTED_TEXT = '#3661C2';
const SELECTED_ROW = '#EAF1FF';
const TEXT = '#222938';

/**
 * The wheel where the Android view does not exist (iOS, web, tests): a scrolling column of
 * choices, the chosen one kept in view. It never runs round, whatever `wrapSelectorWheel` says.
 */
export function ScrollWheel({
  initialValues,
  wrapSelectorWheel: _wrapSelectorWheel,
  onChange,
  style,
  ...viewProps
}: StringPickerProps) {
  const { values, selectedValue } = initialValues;
  const [selected, setSelected] = useState(selectedValue);
  const [given, setGiven] = useState(selectedValue);
  // Compares with the last value given, not with the local choice, so a pressed row stays chosen
  // until the caller hands over a different `selectedValue`. Updating `given` here is what ends
  // the extra render.
  if (given !== selectedValue) {
    setGiven(selectedValue);
    setSelected(selectedValue);
  }

  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const index = values.indexOf(selected);
  useEffect(() => {
    // A text missing from `values` has index -1, and the height is 0 until layout reports it;
    // neither gives a place to scroll to.
    if (index < 0 || height === 0) return;
    // Centres the row: row 5 in a height of 200 gives 200 - 80 = 120. The first rows would come
    // out negative, so they stop at 0.
    const y = Math.max(0, index * ROW_HEIGHT - (height - ROW_HEIGHT) / 2);
    scroll.current?.scrollTo?.({ y, animated: false });
  }, [index, height]);

  const choose = (text: string) => {
    if (text === selected) return;
    setSelected(text);
    onChange(text);
  };

  return (
    <View {...viewProps} style={style} role="radiogroup">
      <ScrollView ref={scroll} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        {values.map((text, position) => {
          const isSelected = text === selected;
          return (
            <Pressable
              key={`${position}-${text}`}
              role="radio"
              aria-label={text}
              aria-checked={isSelected}
              onPress={() => choose(text)}
              style={[styles.row, isSelected && styles.selectedRow]}
            >
              <Text numberOfLines={1} style={[styles.text, isSelected && styles.selectedText]}>
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  selectedRow: { backgroundColor: SELECTED_ROW, borderRadius: 5 },
  text: { fontSize: 18, color: TEXT, textAlign: 'center' },
  selectedText: { color: SELECTED_TEXT, fontWeight: '700' },
});
