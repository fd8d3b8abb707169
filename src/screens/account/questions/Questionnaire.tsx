/*
 * Shows the sub-questions of one questionnaire as pages of a slider and posts their answers
 * together. Mounting clears the stored questionnaire and requests the one with the given id; once
 * its data reaches the props, componentDidUpdate turns it into slides a single time. The slides
 * report changes through syncAnswer into one answers map in state and move the slider through
 * navigate. The last slide's submit runs validateAnswers, which either moves to a missing
 * mandatory answer or posts the map.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getQuestions, postAnswer, clearQuestionnaire } from '../../../actions/questionsActions';
import type { QuestionItem, ServiceId } from '../../../api/records';
import { Loading } from '../../../components/Loading';
import { ScreenBase } from '../../../components/ScreenBase';
import { onceAtATime } from '../../../lib/onceAtATime';
import { showError } from '../../../lib/popups';
import { selectColors } from '../../../store/selectors';
import { keyboard, type KeyboardSubscription } from '../../../platform/keyboard';
import type { NavigationProps } from '../../../platform/navigation/types';
import { PagedSlider, type SliderPage } from '../../../platform/pagedSlider';
import { backgroundTimer } from '../../../platform/timer';
import type { RootState } from '../../../store';
import Question from './Question';
import { MANDATORY_SUBMIT_TEXT } from './questionKinds';
import { slideKind } from './questionPassProps';
import type { QuestionSlideState } from './questionProps';
import { SlideDots } from './SlideDots';
import {
  answerEntries,
  firstMissingMandatory,
  neighbours,
  pageOfSlideNumber,
  type AnswerMap,
} from './wizardAnswers';

/**
 * Milliseconds between showing the mandatory-answer message and moving the slider to the slide
 * concerned.
 */
export const MANDATORY_MOVE_MS = 20;

export interface QuestionnairePassProps {
  id: ServiceId;
  readonly?: boolean;
}

const mapStateToProps = (state: RootState) => ({
  questionData: state.questions.questionnaire,
  colors: selectColors(state),
});

const mapDispatchToProps = { getQuestions, postAnswer, clearQuestionnaire };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type QuestionnaireProps = QuestionnairePassProps & ConnectedProps<typeof connector> & NavigationProps;

interface QuestionnaireState {
  questionComponents: readonly SliderPage[];
  answers: AnswerMap;
  finishedLoading: boolean;
  keyboardUp: boolean;
}

/** A questionnaire: its sub-questions as slides, posted together from the last. */
class Questionnaire extends ScreenBase<QuestionnaireProps, QuestionnaireState> {
  state: QuestionnaireState = {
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
    // slides are built from this questionnaire only, never from the one opened before
    this.props.clearQuestionnaire();
    // The result is not awaited: the questions arrive as the questionData prop, which
    // componentDidUpdate picks up.
    void this.props.getQuestions(this.props.id);
  }

  componentDidUpdate(): void {
    // The finishedLoading check stops the setState below from triggering itself endlessly, and
    // keeps slides that are being filled in from being rebuilt when the store changes. An empty
    // list also counts as loaded and gives zero slides; undefined alone means still waiting.
    if (!this.state.finishedLoading && this.props.questionData !== undefined) {
      this.setState({
        questionComponents: this.createQuestionComponentsFromQuestionData(this.props.questionData),
        finishedLoading: true,
      });
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, a keyboard change after unmounting would still call setState on the gone
    // screen.
    this.keyboardVisibility?.remove();
    this.loading.current?.hide();
  }

  createQuestionComponentsFromQuestionData(questions: readonly QuestionItem[]): SliderPage[] {
    const n = questions.length;
    // These elements are built once and kept in state, so the handlers passed must be stable
    // fields that read this.state when called, and a later change of readonly does not reach the
    // slides. Positions count from 0: of three questions only i = 2 gets onSubmit; a single
    // question gets it at i = 0.
    return questions.map((question, i) => {
      const { prev, next } = neighbours(i, n, false);
      return {
        key: `question-${i}`,
        component: (
          <Question
            id={question.Id}
            {...slideKind(question.Type)}
            title={question.Title}
            description={question.Description}
            options={question.Options ?? undefined}
            answer={question.Answer?.Response}
            readonly={this.props.readonly}
            onChange={this.syncAnswer}
            onSubmit={i === n - 1 ? this.validateAnswers : undefined}
            navigate={this.navigate}
            current={i}
            total={n}
            prev={prev}
            next={next}
          />
        ),
      };
    });
  }

  navigate = (slideNumber: number | undefined): void => {
    const page = pageOfSlideNumber(slideNumber);
    if (page !== undefined) this.slider.current?.goToSlide(page);
  };

  /**
   * The updater form builds on the latest map, so two slides reporting before the next render both
   * keep their entries. A repeated id replaces its former answer.
   */
  syncAnswer = ({ id, answerValue }: QuestionSlideState): void =>
    this.setState((state) => ({ answers: { ...state.answers, [id]: answerValue } }));

  // a second SUBMIT while the first is on its way would send the answers twice
  validateAnswers = onceAtATime((): Promise<void> | undefined => {
    const missing = firstMissingMandatory(
      this.props.questionData ?? [],
      this.state.answers,
      (question) => question.Id,
      (question) => question.Mandatory,
    );
    // A negative value means nothing is missing. Otherwise it is a zero-based index, while
    // navigate takes slide numbers counted from 1: index 2 asks for slide 3. If the screen is gone
    // when the timer fires, the slider ref is empty and nothing moves.
    if (missing >= 0) {
      showError(MANDATORY_SUBMIT_TEXT);
      backgroundTimer.setTimeout(() => this.navigate(missing + 1), MANDATORY_MOVE_MS);
      return;
    }
    this.loading.current?.show();
    return this.props.postAnswer(
      { QuestionId: this.props.id, Answers: answerEntries(this.state.answers) },
      () => this.loading.current?.hide(),
    );
  });

  renderPagination = (index: number) =>
    this.state.keyboardUp ? null : <SlideDots count={this.state.questionComponents.length} index={index} />;

  render() {
    const { colors } = this.props;
    return (
      <View style={[styles.screen, { backgroundColor: colors.orangeVeryLight }]}>
        {this.state.finishedLoading ? (
          <PagedSlider
            ref={this.slider}
            pages={this.state.questionComponents}
            swipeEnabled
            renderPagination={this.renderPagination}
          />
        ) : null}
        <Loading ref={this.loading} type="none" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export { Questionnaire as QuestionnaireNotConnected };
export default connector(Questionnaire);
