/*
 * Draws a header row with a back arrow, a centred title and an empty box as wide as the arrow. It
 * holds no state: a press reports to the parent through changeSlide, and the parent decides which
 * slide follows.
 */
import { Image } from '../../../platform/image';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { defaultColors } from '../../../lib/theme';
import { Text } from '../../../platform/text';
import { SURVEY_COLOR } from './surveyWizard';

export const UP_ARROW_LABEL = 'Back';

export interface SurveyToolbarProps {
  /**
   * Goes back to changeSlide unchanged; no previous index is worked out here, so a press at index
   * 2 calls changeSlide(2).
   */
  index: number;
  changeSlide: (index: number) => void;
  title?: string;
}

/** The up arrow and the survey's title, on the survey colour. */
export function SurveyToolbar({ index, changeSlide, title }: SurveyToolbarProps) {
  // The empty box at the end matches the arrow's 44 points. Without it the title would be centred
  // in the rest of the row and sit 22 points too far right.
  return (
    <View style={styles.toolbar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UP_ARROW_LABEL}
        onPress={() => changeSlide(index)}
        hitSlop={8}
        style={styles.up}
      >
        <Image
          source={images['toolbar-up.png']}
          style={styles.upImage}
          tintColor="#000000"
          contentFit="contain"
          accessible={false}
        />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.up} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, backgroundColor: SURVEY_COLOR },
  up: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  upImage: { width: 24, height: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: 'Fira Sans',
    color: defaultColors.textBlack,
  },
});
