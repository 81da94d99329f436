import { Image } from 'react-native';

import type { AuthImageApi, AuthorizedImageProps } from './types';

export type * from './types';

/** The phone's image loader sends the headers itself. */
function AuthorizedImageNative({
  uri,
  accessToken,
  style,
  accessibilityLabel,
  testID,
  onLoadStart,
  onLoad,
  onError,
}: AuthorizedImageProps) {
  return (
    <Image
      source={{ uri, headers: { Authorization: `Bearer ${accessToken ?? ''}` } }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={(event) => onError?.(event.nativeEvent?.error)}
    />
  );
}

export const AuthorizedImage = AuthorizedImageNative satisfies AuthImageApi['AuthorizedImage'];
