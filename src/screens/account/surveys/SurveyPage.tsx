/*
 * Draws a survey's introduction and its summary from one private layout. SurveyIndex and
 * SurveySummary fix the button text and the screen reader label, and hand the body and their
 * handler down. No state is kept here: the text comes in as HTML, and a press goes out through the
 * handler the parent gave.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectColors } from '../../../store/selectors';
import { WebView } from '../../../platform/webView';
import { OnBoardingButton } from '../../onboarding/OnBoardingButton';

interface SurveyPageProps {
  body?: string;
  button: string;
  onPress?: () => void;
  /** what the page is, for screen readers */
  pageLabel: string;
}

/** A survey's HTML text and one button under it. */
function SurveyPage({ body, button, onPress, pageLabel }: SurveyPageProps) {
  const colors = useSelector(selectColors);
  return (
    <View style={[styles.page, { backgroundColor: colors.orangeVeryLight }]}>
      <WebView
        source={{ html: body ?? '' }}
        accessibilityLabel={pageLabel}
        scalesPageToFit={false}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <OnBoardingButton
          label={button}
          labelColor={colors.textBlueDark}
          style={{ backgroundColor: colors.textBlueLight, borderColor: colors.textBlueDark }}
          onPressNext={() => {
            // Calls the handler without arguments, so nothing the button may pass reaches it;
            // without a handler a press does nothing.
            if (typeof onPress === 'function') onPress();
          }}
        />
      </View>
    </View>
  );
}

export interface SurveyIndexProps {
  body?: string;
  onStart: () => void;
}

/** The introduction page with START. */
export function SurveyIndex({ body, onStart }: SurveyIndexProps) {
  return <SurveyPage body={body} button="START" onPress={onStart} pageLabel="Survey introduction" />;
}

/**
 * onSubmit may be absent: SUBMIT is still drawn then, but a press has no effect.
 */
export interface SurveySummaryProps {
  body?: string;
  onSubmit?: () => void;
}

/** The summary page with SUBMIT. */
export function SurveySummary({ body, onSubmit }: SurveySummaryProps) {
  return <SurveyPage body={body} button="SUBMIT" onPress={onSubmit} pageLabel="Survey summary" />;
}

/**
 * The web view is transparent so that the page's orangeVeryLight shows behind the HTML.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { flex: 1, backgroundColor: 'transparent' },
  buttons: { padding: 16 },
});
