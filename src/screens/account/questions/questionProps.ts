import type { ThemeColors } from '../../../lib/theme';
import type { AnswerValue } from './questionKinds';

/** What a slide reports to its wizard after every update. */
export interface QuestionSlideState {
  id: number;
  answerValue: AnswerValue;
}

/** A question on every road: the single-question screen, a survey slide, a questionnaire slide. */
export interface QuestionProps {
  id: number;
  type: string;
  mode?: 'date' | 'time';
  colors?: ThemeColors;
  title: string;
  description?: string | null;
  options?: readonly string[];
  answer?: unknown;
  readonly?: boolean;
}

/** What a wizard adds when the question is one of its slides. */
export interface QuestionSlideProps {
  componentId?: string;
  mandatory?: boolean;
  onChange?: (state: QuestionSlideState) => void;
  onSubmit?: () => void;
  navigate?: (slideNumber: number | undefined) => void;
  current?: number;
  total?: number;
  prev?: number;
  next?: number;
  enableScroll?: () => void;
  disableScroll?: () => void;
}
