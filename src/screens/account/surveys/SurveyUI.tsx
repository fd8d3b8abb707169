/*
 * Puts the toolbar above whatever children it gets and passes index, changeSlide and title
 * straight to it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../../platform/safeArea';
import { SurveyToolbar } from './SurveyToolbar';
import { SURVEY_COLOR } from './surveyWizard';

export interface SurveyUIProps {
  index: number;
  changeSlide: (index: number) => void;
  title?: string;
  children?: ReactNode;
}

/** The frame of every survey page: the toolbar above, the page below. */
export function SurveyUI({ index, changeSlide, title, children }: SurveyUIProps) {
  // The bottom edge is left out, so the page reaches the screen's lower end. The frame has the
  // toolbar's colour, so the inset above the toolbar does not stand out.
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']}>
      <SurveyToolbar index={index} changeSlide={changeSlide} title={title} />
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: SURVEY_COLOR },
  page: { flex: 1 },
});
