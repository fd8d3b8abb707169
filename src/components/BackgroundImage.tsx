import { Image } from '../platform/image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { currentLook } from '../lib/look';
import type { ImageSource } from '../lib/theme';

export interface BackgroundImageProps {
  source: ImageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A screen-filling picture over the profile's orange, with room for content laid over it. */
export function BackgroundImage({ source, style, testID, children }: BackgroundImageProps) {
  return (
    <View testID={testID} style={[styles.container, style, { backgroundColor: currentLook().colors.orange }]}>
      <Image
        accessibilityLabel=""
        source={source}
        style={styles.image}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // reaches under the tab bar; the orange band at the foot shows there
  container: { flex: 1, alignSelf: 'stretch', marginBottom: -49 },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 96 },
});
