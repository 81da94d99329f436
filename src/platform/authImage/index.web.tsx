import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import type { AuthImageApi, AuthorizedImageProps } from './types';

export type * from './types';

/**
 * A browser's image element cannot send headers: the picture is fetched with the token and shown
 * from an object URL, released when the source changes or the view goes.
 */
function AuthorizedImageWeb({
  uri,
  accessToken,
  onLoadStart,
  onLoad,
  onError,
  ...imageProps
}: AuthorizedImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onError };
  });

  useEffect(() => {
    const controller = new AbortController();
    let created: string | null = null;
    handlers.current.onLoadStart?.();
    fetch(uri, {
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      signal: controller.signal,
      credentials: 'omit',
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`Image answered ${response.status}`);
        const blob = await response.blob();
        if (!blob.type.startsWith('image/')) throw new Error('The answer is not an image');
        if (controller.signal.aborted) return;
        created = URL.createObjectURL(blob);
        setObjectUrl(created);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) handlers.current.onError?.(error);
      });
    return () => {
      controller.abort();
      if (created) URL.revokeObjectURL(created);
      setObjectUrl(null);
    };
  }, [uri, accessToken]);

  if (!objectUrl) return null;
  return (
    <Image
      {...imageProps}
      source={{ uri: objectUrl }}
      onLoad={() => handlers.current.onLoad?.()}
      onError={() => handlers.current.onError?.(new Error('The image could not be drawn'))}
    />
  );
}

export const AuthorizedImage = AuthorizedImageWeb satisfies AuthImageApi['AuthorizedImage'];
