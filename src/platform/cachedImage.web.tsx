import type { ImageContentFit, ImageProps } from 'expo-image';

import { Image } from './image';

export type { ImageContentFit };

export type CachedImageProps = Omit<ImageProps, 'cachePolicy'>;

/** The browser keeps loaded pictures in its own cache. */
export function CachedImage(props: CachedImageProps) {
  return <Image {...props} />;
}
