import * as Haptics from 'expo-haptics';

/**
 * A light tap of the haptic engine. On the web the library vibrates where the browser can and
 * does nothing elsewhere (desktop browsers, iOS Safari without the switch trick), which is fine:
 * the feedback only accompanies what the screen already shows.
 */
export function impactFeedback(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {
    // A device without a haptic engine has nothing to report.
  });
}
