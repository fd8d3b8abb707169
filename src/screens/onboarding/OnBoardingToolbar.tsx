import { Image } from '../../platform/image';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { defaultColors } from '../../lib/theme';
import { Text } from '../../platform/text';

export const DEFAULT_TOOLBAR_TITLE = 'Registration';
export const UP_BUTTON_LABEL = 'Back';

export interface OnBoardingToolbarProps {
  prev?: number;
  step?: (page: number) => void;
  onPressPrev?: () => void;
  /** run by the up button */
  onPress?: () => void;
  title?: string;
}

/** Whether the frame offers a way back: its own handler, or a previous page to step to. */
export const hasUpButton = ({ onPressPrev, prev, step }: OnBoardingToolbarProps): boolean =>
  typeof onPressPrev === 'function' || (prev !== undefined && prev !== null && typeof step === 'function');

/** The toolbar of the registration pages: an optional up button and a title. */
export function OnBoardingToolbar(props: OnBoardingToolbarProps) {
  const withUp = hasUpButton(props);
  const title = props.title || DEFAULT_TOOLBAR_TITLE;
  return (
    <View style={styles.toolbar}>
      {withUp ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={UP_BUTTON_LABEL}
          onPress={props.onPress}
          style={styles.up}
          hitSlop={8}
        >
          <Image
            source={images['toolbar-up.png']}
            style={styles.upImage}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
        </Pressable>
      ) : null}
      <View style={[styles.titleBox, { width: withUp ? '80%' : '100%' }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 40 },
  up: { width: '10%', height: 40, justifyContent: 'flex-start', paddingTop: 8 },
  upImage: { width: 24, height: 24 },
  titleBox: { alignItems: 'center' },
  title: { marginTop: 8, fontFamily: 'Fira Sans', fontSize: 20, color: defaultColors.textBlack },
});
