import type { ViewStyle } from 'react-native';

interface Shadow {
  color: string;
  offsetY: number;
  radius: number;
  opacity: number;
  elevation: number;
}

/** iOS and the web read the shadow fields, Android the elevation. */
export const shadowStyle = ({ color, offsetY, radius, opacity, elevation }: Shadow) =>
  ({
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: radius,
    shadowOpacity: opacity,
    elevation,
  }) satisfies ViewStyle;
