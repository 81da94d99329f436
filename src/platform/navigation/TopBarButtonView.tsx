/*
 * Draws one top bar button and reports its press as an event carrying the button's id and its
 * screen's id. The content is the first present of a registered component, an icon or a text. The
 * registration check comes before any drawing because `getComponent` throws on an unknown name.
 */
import { createElement } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { getComponent, isRegistered } from './componentRegistry';
import { emitButtonPressed } from './navigationEvents';
import type { TopBarButton } from './types';

interface Props {
  button: TopBarButton;
  /** The screen whose top bar holds the button. */
  componentId: string;
  color: string;
}

export function TopBarButtonView({ button, componentId, color }: Props) {
  // A button whose component this build does not hold (yet) is left out, not a crash.
  if (button.component && !isRegistered(button.component.name)) return null;
  const tint = button.color ?? color;
  // Falling back to the id gives an icon-only button a name for screen readers and for queries by
  // role.
  const label = button.accessibilityLabel ?? button.text ?? button.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={button.enabled === false}
      hitSlop={8}
      onPress={() => emitButtonPressed({ buttonId: button.id, componentId })}
      style={({ pressed }) => [styles.button, (pressed || button.enabled === false) && styles.dim]}
    >
      <ButtonContent button={button} componentId={componentId} tint={tint} />
    </Pressable>
  );
}

function ButtonContent({ button, componentId, tint }: Omit<Props, 'color'> & { tint: string }) {
  if (button.component) {
    // The id comes after the spread, so passProps can't override it: button "save" on screen
    // "home" gets "home/save", distinct from the screen's own id.
    return createElement(getComponent(button.component.name), {
      ...button.component.passProps,
      componentId: `${componentId}/${button.id}`,
    });
  }
  if (button.icon) {
    return <Image source={button.icon} style={[styles.icon, { tintColor: tint }]} />;
  }
  return <Text style={[styles.text, { color: tint }]}>{button.text}</Text>;
}

/**
 * The minimum of 44 by 44 keeps a short text or a 24-point icon easy to hit.
 */
const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
  dim: { opacity: 0.5 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontSize: 16 },
});
