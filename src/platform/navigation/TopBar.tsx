/*
 * Draws a screen's top bar from its resolved options: a left side, a one-line title and a right
 * side. The left side holds either Back, which pops the screen, or the screen's own left buttons.
 * Button presses go out as events from TopBarButtonView, while Back calls the `pop` command
 * directly and ignores its rejection, so a failed pop leaves no unhandled promise.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from './stackCommands';
import { TopBarButtonView } from './TopBarButtonView';
import type { TopBarOptions } from './types';

interface Props {
  componentId: string;
  options: TopBarOptions;
  /** A pushed screen gets a back button unless it has left buttons of its own. */
  canGoBack: boolean;
  /**
   * Padding above the 52-high row, so the bar's background reaches up behind the inset: an inset
   * of 40 makes the bar 92 high plus its border.
   */
  insetTop: number;
}

const DEFAULT_TINT = '#007aff';

export function TopBar({ componentId, options, canGoBack, insetTop }: Props) {
  const tint = options.buttonColor ?? DEFAULT_TINT;
  // The presence of the list counts, not its length: `leftButtons: []` also suppresses Back and
  // leaves the left side empty. An unset `visible` means shown.
  const showBack = canGoBack && !options.leftButtons && options.backButton?.visible !== false;
  // Button ids serve as React keys, so they must be unique within one list.
  const buttons = (list: TopBarOptions['leftButtons']) =>
    (list ?? []).map((button) => (
      <TopBarButtonView key={button.id} button={button} componentId={componentId} color={tint} />
    ));
  // Later styles win, so `noBorder` sets the width to 0 after `bar` has given it a hairline.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insetTop, backgroundColor: options.background?.color ?? '#fff' },
        !options.noBorder && { borderBottomColor: options.borderColor ?? '#0000001f' },
        options.noBorder && styles.noBorder,
        shadow(options.elevation),
      ]}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {showBack ? (
            <BackButton
              title={options.backButton?.title ?? 'Back'}
              color={options.backButton?.color ?? tint}
              onPress={() => pop(componentId).catch(() => undefined)}
            />
          ) : (
            buttons(options.leftButtons)
          )}
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: options.title?.color ?? '#000' }]}
        >
          {options.title?.text ?? ''}
        </Text>
        <View style={[styles.side, styles.right]}>{buttons(options.rightButtons)}</View>
      </View>
    </View>
  );
}

/**
 * The label is the title alone and the arrow is hidden from accessibility, so a screen reader says
 * "Back" without the arrow character.
 */
function BackButton({
  title,
  color,
  onPress,
}: {
  title: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} hitSlop={8} onPress={onPress}>
      <Text style={[styles.back, { color }]}>
        <Text aria-hidden>{'‹ '}</Text>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * An elevation of 4 stays `elevation: 4` on Android and becomes "0px 4px 8px" plus the colour
 * elsewhere. Zero, negative or unset gives undefined, which a style array skips.
 */
function shadow(elevation = 0) {
  if (elevation <= 0) return undefined;
  return Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.16)` };
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, zIndex: 1 },
  noBorder: { borderBottomWidth: 0 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 72 },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  back: { fontSize: 16, paddingVertical: 10, paddingRight: 8 },
});
