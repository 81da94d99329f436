import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface UniformItemLayout {
  getItemLayout?: (
    data: ArrayLike<unknown> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  onFirstItemLayout: (event: LayoutChangeEvent) => void;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
}

const numberOr = (...values: unknown[]) =>
  (values.find((value) => typeof value === 'number') as number | undefined) ?? 0;

/**
 * For a list whose items all draw at one height: the first item and the header are measured,
 * every other place is known from them, so the list does not measure each cell as it scrolls.
 * `separator` is the height between two items that is not in the list's gap.
 */
export function useUniformItemLayout(
  container: StyleProp<ViewStyle>,
  separator: number,
): UniformItemLayout {
  const [item, setItem] = useState<number | null>(null);
  const [header, setHeader] = useState(0);
  const style = StyleSheet.flatten(container) ?? {};
  const top = numberOr(style.paddingTop, style.paddingVertical, style.padding);
  const gap = numberOr(style.rowGap, style.gap);
  const onFirstItemLayout = useCallback((event: LayoutChangeEvent) => {
    setItem(event.nativeEvent.layout.height);
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeader(event.nativeEvent.layout.height);
  }, []);
  const getItemLayout = useMemo(() => {
    if (item === null || item <= 0) return undefined;
    const step = item + separator + gap;
    const start = top + (header > 0 ? header + gap : 0);
    return (_: unknown, index: number) => ({ length: step, offset: start + index * step, index });
  }, [gap, header, item, separator, top]);
  return { getItemLayout, onFirstItemLayout, onHeaderLayout };
}
