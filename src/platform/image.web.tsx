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

// expo-image has no size of its own: only its style sizes it. react-native-web's image would
// take a built-in picture's pixel size as its default width and height, so a picture laid
// between two edges stopped at that width; null drops those defaults.
const NO_INTRINSIC_SIZE: ImageStyle = {
  width: null as unknown as undefined,
  height: null as unknown as undefined,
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
      style={[NO_INTRINSIC_SIZE, style as StyleProp<ImageStyle>]}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessible={accessible}
      testID={testID}
    />
  );
}
