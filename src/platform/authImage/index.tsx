import { Image } from 'react-native';

import type { AuthImageApi, AuthorizedImageProps } from './types';

export type * from './types';

/** The phone's image loader sends the headers itself. */
function AuthorizedImageNative({ uri, accessToken, onError, ...imageProps }: AuthorizedImageProps) {
  return (
    <Image
      {...imageProps}
      source={{ uri, headers: { Authorization: `Bearer ${accessToken ?? ''}` } }}
      onError={(event) => onError?.(event.nativeEvent?.error)}
    />
  );
}

export const AuthorizedImage = AuthorizedImageNative satisfies AuthImageApi['AuthorizedImage'];
