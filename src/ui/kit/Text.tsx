import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { textStyles, type TextStyleName } from '../styles';

export interface TextProps extends PlatformTextProps {
  /** One of the app's named text styles; `style` is laid over it. */
  variant?: TextStyleName;
}

/** The app's text element: views outside the kit draw text through it. */
export function Text({ variant, style, ...props }: TextProps) {
  return <PlatformText {...props} style={variant ? [textStyles[variant], style] : style} />;
}
