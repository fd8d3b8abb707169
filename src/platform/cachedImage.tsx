import { Image, type ImageContentFit, type ImageProps } from 'expo-image';

export type { ImageContentFit };

export type CachedImageProps = Omit<ImageProps, 'cachePolicy'>;

/** A picture kept in the memory and disk cache once loaded, built-in or remote. */
export function CachedImage(props: CachedImageProps) {
  return <Image cachePolicy="memory-disk" {...props} />;
}
