/**
 * The caching image view of product pictures. Phones keep pictures in the
 * platform image cache ("force-cache": a picture address of the gateway never
 * changes its content); the browser's own HTTP cache does the same on the web.
 */
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { debugLog } from '../../stores/log';

interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
}

export function CachedImage({ uri, style, resizeMode = 'contain', accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      accessible={accessibilityLabel != null}
      accessibilityRole={accessibilityLabel != null ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** Starts loading pictures into the cache ahead of drawing them; a failed one is drawn as it fails later. */
export function prefetchPictures(urls: readonly (string | null | undefined)[]): void {
  for (const url of new Set(urls)) {
    if (!url) continue;
    // Wrapped: a platform without a prefetch (tests) answers nothing to wait on.
    Promise.resolve()
      .then(() => Image.prefetch(url))
      .catch((failure: unknown) => debugLog('prefetch failed: ', failure));
  }
}
