import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface AuthorizedImageProps {
  uri: string;
  /** Sent as "Bearer <token>"; never logged. */
  accessToken: string | null;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}

export interface AuthImageApi {
  /** An image fetched with the bearer token. */
  AuthorizedImage: ComponentType<AuthorizedImageProps>;
}
