import type { ThemeColors } from '../../../../lib/theme';
import type { AnswerValue } from '../questionKinds';

/** What every answer input gets from its slide. */
export interface AnswerInputProps {
  /** the question itself; also the input's label */
  title: string;
  type: string;
  mode?: string;
  colors: ThemeColors;
  readonly?: boolean;
  /** the choices; for "Year" the slide's year list */
  options?: readonly string[];
  /** the slide's current answer */
  value: AnswerValue;
  /** the previous answer as the service returned it */
  answer?: unknown;
  multiline?: boolean;
  handleInputChange: (name: 'answerValue', value: AnswerValue) => void;
  enableScroll?: () => void;
  disableScroll?: () => void;
}
