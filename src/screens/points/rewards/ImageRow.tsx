/*
 * Draws a pressable list row: a picture fitted whole into a white area, above a tinted strip that
 * holds a one-line name and an arrow. The component is memoized, so a parent's redraw reaches it
 * only when a prop differs by identity; an onPress created anew on each parent render undoes that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron } from '../../../components/Chevron';
import { isSmallScreen } from '../../../lib/screenSize';
import type { ThemeColors } from '../../../lib/theme';
import { CachedImage } from '../../../platform/cachedImage';
import { Text } from '../../../platform/text';

/**
 * The picture and the strip split this height by flex 3.7 to 1, so 207 / 4.7 leaves the strip
 * about 44 points and the picture about 163.
 */
export const ROW_HEIGHT = 207;

export interface ImageRowProps {
  /**
   * Also the spoken label of the whole row, which is why the picture is hidden from accessibility.
   */
  text: string;
  /**
   * An empty string mounts no image; the white area keeps its height.
   */
  imageUrl: string;
  /** room between the picture and the row's edges */
  imageInset?: number;
  colors: ThemeColors;
  onPress: () => void;
}

/** A 207-point list row: a picture over a strip with a name and an arrow. */
export const ImageRow = memo(function ImageRow({
  text,
  imageUrl,
  imageInset = 0,
  colors,
  onPress,
}: ImageRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <View style={[styles.picture, { padding: imageInset }]}>
        {imageUrl ? (
          <CachedImage
            source={{ uri: imageUrl }}
            style={styles.image}
            contentFit="contain"
            accessible={false}
            aria-hidden
          />
        ) : null}
      </View>
      <View style={[styles.strip, { backgroundColor: colors.orangeVeryLight }]}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colors.textBlack, marginTop: isSmallScreen() ? 9 : 11 }]}
        >
          {text}
        </Text>
        <View style={styles.arrow}>
          <Chevron color={colors.textBlack} />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, backgroundColor: '#ffffff' },
  picture: { flex: 3.7, backgroundColor: '#ffffff' },
  image: { flex: 1 },
  strip: { flex: 1, flexDirection: 'row', paddingHorizontal: 16 },
  name: { flex: 1, fontFamily: 'Fira Sans', fontSize: 18, fontWeight: '500' },
  arrow: { justifyContent: 'center' },
});
