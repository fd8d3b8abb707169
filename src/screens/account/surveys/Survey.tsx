/*
 * Shows a survey as a wizard: an introduction, then a pager with a slide per question and a
 * closing summary. The survey is requested on mount; when it arrives as a prop, the slides are
 * built once and the answers are seeded from earlier responses. Each slide then reports its answer
 * into the state, and SUBMIT either moves to the first mandatory gap or sends the collected
 * answers. The slider is reached through a ref, so a move does nothing while it is not drawn.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getSurvey, submitSurvey } from '../../../actions/surveysActions';
import type { ServiceId, SurveyQuestion } from '../../../api/records';
import { Loading } from '../../../components/Loading';
import { ScreenBase } from '../../../components/ScreenBase';
import { onceAtATime } from '../../../lib/onceAtATime';
import { showError } from '../../../lib/popups';
import type { ThemeColors } from '../../../lib/theme';
import { selectColors } from '../../../store/selectors';
import { keyboard, type KeyboardSubscription } from '../../../platform/keyboard';
import { Navigation } from '../../../platform/navigation';
import type { NavigationProps } from '../../../platform/navigation/types';
import { PagedSlider, type SliderPage } from '../../../platform/pagedSlider';
import { backgroundTimer } from '../../../platform/timer';
import { SafeAreaView } from '../../../platform/safeArea';
import type { RootState } from '../../../store';
import Question from '../questions/Question';
import { MANDATORY_SUBMIT_TEXT } from '../questions/questionKinds';
import type { QuestionSlideState } from '../questions/questionProps';
import { SlideDots } from '../questions/SlideDots';
import { firstMissingMandatory, pageOfSlideNumber, type AnswerMap } from '../questions/wizardAnswers';
import { SurveyIndex, SurveySummary } from './SurveyPage';
import { SurveyUI } from './SurveyUI';
import {
  previousAnswers,
  SURVEY_COLOR,
  surveySlideProps,
  surveySubmission,
  surveyTime,
} from './surveyWizard';

export const MANDATORY_MOVE_MS = 20;

/** What the survey list hands the wizard. */
export interface SurveyProps {
  id: ServiceId;
  colors?: ThemeColors;
  title: string;
  introduction?: string;
  summary?: string;
  description?: string;
}

const mapStateToProps = (state: RootState) => ({
  surveyData: state.surveys.selectedSurvey,
  colors: selectColors(state),
  memberId: state.auth.memberId,
});

const mapDispatchToProps = { getSurvey, submitSurvey };

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * colors is taken out of the caller's props because the connector supplies it from the store.
 */
export type SurveyScreenProps = Omit<SurveyProps, 'colors'> &
  ConnectedProps<typeof connector> &
  NavigationProps;

interface SurveyState {
  /**
   * Taken when the screen is created, so time spent on the introduction counts too.
   */
  startTime: string;
  showIndex: boolean;
  /**
   * Elements built once when the survey arrives; a changed answer does not rebuild them.
   */
  questionComponents: readonly SliderPage[];
  /**
   * Keyed by the question's Oid, not by its position in the list.
   */
  answers: AnswerMap;
  finishedLoading: boolean;
  keyboardUp: boolean;
}

/** One survey: the introduction, a slide per question, the summary with SUBMIT. */
class Survey extends ScreenBase<SurveyScreenProps, SurveyState> {
  state: SurveyState = {
    startTime: surveyTime(new Date()),
    showIndex: true,
    questionComponents: [],
    answers: {},
    finishedLoading: false,
    keyboardUp: false,
  };

  private readonly loading = createRef<Loading>();
  private readonly slider = createRef<PagedSlider>();
  private keyboardVisibility?: KeyboardSubscription;

  componentDidMount(): void {
    super.componentDidMount();
    this.keyboardVisibility = keyboard.onVisibility((keyboardUp) => this.setState({ keyboardUp }));
    void this.props.getSurvey(this.props.memberId, this.props.id);
  }

  componentDidUpdate(): void {
    // finishedLoading makes this run once. Without it the setState below would bring the component
    // back here after each update without end. A later change of surveyData therefore does not
    // rebuild the slides.
    if (!this.state.finishedLoading && this.props.surveyData !== undefined) {
      const questions = this.questions();
      this.setState({
        questionComponents: this.createQuestionComponentsFromSurveyData(questions),
        // a previous answer counts from the start, also when its slide never reports
        answers: previousAnswers(questions),
        finishedLoading: true,
      });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.keyboardVisibility?.remove();
    this.loading.current?.hide();
  }

  /**
   * An absent survey and an absent or null question list all become an empty list, so callers need
   * no check of their own.
   */
  private questions(): readonly SurveyQuestion[] {
    return this.props.surveyData?.Questions ?? [];
  }

  /**
   * Questions take indexes 0 to n - 1 and the summary takes n, so three questions give four pages
   * and the summary has index 3. Only the last question is given onSubmit. The elements are kept
   * in state and hold the title and summary of this moment, while the handlers read the current
   * state when they are called.
   */
  createQuestionComponentsFromSurveyData(questions: readonly SurveyQuestion[]): SliderPage[] {
    const { componentId, title, summary } = this.props;
    const n = questions.length;
    const slides: SliderPage[] = questions.map((question, i) => ({
      key: `question-${i}`,
      component: (
        <SurveyUI index={i} changeSlide={this.changeSlide} title={title}>
          <Question
            {...surveySlideProps(question, i, n)}
            componentId={componentId}
            onChange={this.syncAnswer}
            onSubmit={i === n - 1 ? this.validateAnswers : undefined}
            navigate={this.navigate}
          />
        </SurveyUI>
      ),
    }));
    slides.push({
      key: 'summary',
      component: (
        <SurveyUI index={n} changeSlide={this.changeSlide} title={title}>
          <SurveySummary body={summary} onSubmit={this.validateAnswers} />
        </SurveyUI>
      ),
    });
    return slides;
  }

  toggleIndex = (): void => this.setState((state) => ({ showIndex: !state.showIndex }));

  /**
   * Slide numbers count from 1, so 2 leads to the second question, which is page 1. A number that
   * yields no page is ignored.
   */
  navigate = (slideNumber: number | undefined): void => {
    const page = pageOfSlideNumber(slideNumber);
    if (page !== undefined) this.slider.current?.goToSlide(page);
  };

  /**
   * Goes back from a slide index that counts from 0: index 3 leads to page 2. Index 0 or undefined
   * leaves the screen, which is why the introduction and the loading view pass 0.
   */
  changeSlide = (index: number | undefined): void => {
    if (index !== undefined && index > 0) this.slider.current?.goToSlide(index - 1);
    else void Navigation.pop(this.props.componentId);
  };

  /**
   * Merges into the latest state rather than this.state, so reports that arrive in one batch do
   * not overwrite each other. A new report for the same id replaces the old answer.
   */
  syncAnswer = ({ id, answerValue }: QuestionSlideState): void =>
    this.setState((state) => ({ answers: { ...state.answers, [id]: answerValue } }));

  // a second SUBMIT while the first is on its way would send the answers twice
  validateAnswers = onceAtATime((): Promise<void> | undefined => {
    const questions = this.questions();
    // Gives a position in the question list; a negative result means that nothing is missing.
    const missing = firstMissingMandatory(
      questions,
      this.state.answers,
      (question) => question.Oid,
      (question) => question.Mandatory,
    );
    if (missing >= 0) {
      showError(MANDATORY_SUBMIT_TEXT);
      // The position counts from 0 and navigate from 1, so a gap at index 1 is passed as 2 and
      // shows question 2.
      backgroundTimer.setTimeout(() => this.navigate(missing + 1), MANDATORY_MOVE_MS);
      return;
    }
    const { id, memberId, componentId } = this.props;
    this.loading.current?.show();
    // The promise is handed back to onceAtATime, which needs it to know when the request has
    // ended.
    return this.props.submitSurvey(
      memberId,
      surveySubmission(id, memberId ?? '', this.state.answers, this.state.startTime, new Date()),
      () => this.loading.current?.hide(),
      componentId,
    );
  });

  /**
   * Reads the state when the slider calls it. The count includes the summary, so three questions
   * give four dots.
   */
  renderPagination = (index: number) =>
    this.state.keyboardUp ? null : <SlideDots count={this.state.questionComponents.length} index={index} />;

  renderIndex() {
    const { title, introduction } = this.props;
    const { showIndex, finishedLoading, questionComponents } = this.state;
    // The introduction stays until START even when the survey has already arrived.
    if (showIndex) {
      return (
        <SurveyUI index={0} changeSlide={this.changeSlide} title={title}>
          <SurveyIndex body={introduction} onStart={this.toggleIndex} />
        </SurveyUI>
      );
    }
    if (!finishedLoading) {
      // the survey has not come (or failed): the toolbar stays, so its up arrow leaves
      return <SurveyUI index={0} changeSlide={this.changeSlide} title={title} />;
    }
    return (
      <PagedSlider ref={this.slider} pages={questionComponents} renderPagination={this.renderPagination} />
    );
  }

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        {this.renderIndex()}
        <Loading ref={this.loading} type="none" />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SURVEY_COLOR },
});

export { Survey as SurveyNotConnected };
export default connector(Survey);
