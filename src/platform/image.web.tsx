// The browser's picture: react-native-web's own image (an <img> the browser caches) in place of
// expo-image, which would add its whole web build to the start bundle.
import type { ImageContentFit, ImageProps } from 'expo-image';
import {
  Image as WebImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const RESIZE_MODE: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** expo-image's source forms, as react-native-web's image takes them. */
export function webSource(source: ImageProps['source']): ImageSourcePropType | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  if (first === null || first === undefined) return undefined;
  if (typeof first === 'string') return { uri: first };
  return first as ImageSourcePropType;
}

export function Image({
  source,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  accessibilityRole,
  accessible,
  testID,
}: ImageProps) {
  const picture = webSource(source);
  if (!picture) return null;
  return (
    <WebImage
      source={picture}
      resizeMode={RESIZE_MODE[contentFit]}
      style={style as StyleProp<ImageStyle>}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessible={accessible}
      testID={testID}
    />
  );
}
