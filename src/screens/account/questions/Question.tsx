/*
 * Draws one question, alone or as a slide of a wizard, and keeps the answer being given in its own
 * state. The question's type picks an input from INPUTS; a change comes back through
 * handleInputChange, and componentDidUpdate then passes the state on to onChange. PREVIOUS
 * navigates at once, NEXT first has nextStep judge the answer, and SUBMIT either calls the
 * wizard's onSubmit or posts the answer itself under a loading overlay. Colours and the postAnswer
 * action come from the store connection.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { postAnswer } from '../../../actions/questionsActions';
import { Loading } from '../../../components/Loading';
import { ScreenBase } from '../../../components/ScreenBase';
import { onceAtATime } from '../../../lib/onceAtATime';
import { showError } from '../../../lib/popups';
import { selectColors } from '../../../store/selectors';
import { isSet } from '../../../lib/values';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { OnBoardingButton } from '../../onboarding/OnBoardingButton';
import { AnswerCheckBox } from './inputs/AnswerCheckBox';
import { AnswerDateTime } from './inputs/AnswerDateTime';
import type { AnswerInputProps } from './inputs/answerInputProps';
import { AnswerNumeric } from './inputs/AnswerNumeric';
import { AnswerOption } from './inputs/AnswerOption';
import { AnswerSelect } from './inputs/AnswerSelect';
import { AnswerSlider } from './inputs/AnswerSlider';
import { AnswerText } from './inputs/AnswerText';
import {
  EMPTY_SUBMIT_TEXT,
  inputKind,
  nextStep,
  READONLY_NOTE,
  startAnswer,
  wireAnswer,
  YEARS,
  type AnswerValue,
  type InputKind,
} from './questionKinds';
import type { QuestionProps, QuestionSlideProps, QuestionSlideState } from './questionProps';

const mapStateToProps = (state: RootState) => ({ colors: selectColors(state) });

const mapDispatchToProps = { postAnswer };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type QuestionScreenProps = Omit<QuestionProps, 'colors'> &
  QuestionSlideProps &
  ConnectedProps<typeof connector>;

/**
 * The Record type asks for an entry per InputKind, so a new kind does not compile until it has an
 * input here. 'year' shares the list control of 'select' and gets its options from renderInput.
 */
const INPUTS: Record<InputKind, (props: AnswerInputProps) => ReactNode> = {
  text: (props) => <AnswerText {...props} />,
  multiline: (props) => <AnswerText {...props} multiline />,
  option: (props) => <AnswerOption {...props} />,
  checkbox: (props) => <AnswerCheckBox {...props} />,
  numeric: (props) => <AnswerNumeric {...props} />,
  select: (props) => <AnswerSelect {...props} />,
  datetime: (props) => <AnswerDateTime {...props} />,
  year: (props) => <AnswerSelect {...props} />,
  scale: (props) => <AnswerSlider {...props} />,
};

/** The header: "Question", and in a wizard the count ("Question 3 out of 7"). */
export const questionHeader = (current?: number, total?: number): string =>
  current === undefined || current === null ? 'Question' : `Question ${current + 1} out of ${total}`;

/** One question with the input of its kind, and PREVIOUS, NEXT or SUBMIT. */
class Question extends ScreenBase<QuestionScreenProps, QuestionSlideState> {
  /**
   * Taken from the props once, when the slide is built. A later change of id or answer in the
   * props is not copied, so showing another question needs a new instance, for example through a
   * different key.
   */
  state: QuestionSlideState = {
    id: this.props.id,
    answerValue: this.props.answer !== '' ? startAnswer(this.props.answer) : '',
  };

  private readonly loading = createRef<Loading>();
  /**
   * Reports after updates caused by new props too, so onChange has to cope with getting the same
   * state again. Mounting reports nothing.
   */
  componentDidUpdate(): void {
    this.props.onChange?.(this.state);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // A post may still be under way when the slide goes. Its callback then finds the ref empty and
    // can no longer hide the overlay, so that happens here.
    this.loading.current?.hide();
  }

  handleInputChange = (name: 'answerValue', value: AnswerValue): void => {
    // A change that arrives after the slide has gone is dropped.
    if (this.mounted) this.setState({ [name]: value } as Pick<QuestionSlideState, 'answerValue'>);
  };

  navigateToNextQuestion = (): void => {
    const { type, mandatory, navigate, next } = this.props;
    // Worked out before the state is written, because setState need not show in this.state at
    // once. An answer that counts is kept; any other is replaced by step.answer, a default or ''.
    // In 2026 an empty "Year" becomes '2026' and moves on, while a mandatory 0 becomes '' and
    // brings the message.
    const step = nextStep(this.state.answerValue, type, mandatory === true, new Date());
    if (!isSet(this.state.answerValue)) this.handleInputChange('answerValue', step.answer);
    if (step.move) navigate?.(next);
    else showError(step.message);
  };

  // a second SUBMIT while the first is on its way would send the answer twice
  submit = onceAtATime((): Promise<void> | undefined => {
    const { onSubmit } = this.props;
    // In a wizard the checking and sending are left to the owner, even when this slide is empty.
    if (typeof onSubmit === 'function') {
      onSubmit();
      return;
    }
    // Both come from the state, so the id is the one the answer was started with.
    const { id, answerValue } = this.state;
    if (!isSet(answerValue)) {
      showError(EMPTY_SUBMIT_TEXT);
      return;
    }
    // The promise goes back to onceAtATime, which needs it to know how long to hold off a second
    // press. wireAnswer turns a list into its JSON text and leaves a number such as 3 as it is.
    this.loading.current?.show();
    return this.props.postAnswer({ QuestionId: id, Answer: wireAnswer(answerValue) }, () =>
      this.loading.current?.hide(),
    );
  });

  private renderInput(): ReactNode {
    const kind = inputKind(this.props.type);
    // An unknown type draws no input; the title and the buttons still appear.
    if (kind === undefined) return null;
    const { answerValue } = this.state;
    // For an empty year the control shows the current one, but the state stays '' until the member
    // picks a year or NEXT fills it in.
    const props: AnswerInputProps = {
      title: this.props.title,
      type: this.props.type,
      mode: this.props.mode,
      colors: this.props.colors,
      readonly: this.props.readonly,
      options: kind === 'year' ? YEARS : this.props.options,
      value: kind === 'year' && answerValue === '' ? String(new Date().getFullYear()) : answerValue,
      answer: this.props.answer,
      handleInputChange: this.handleInputChange,
      enableScroll: this.props.enableScroll,
      disableScroll: this.props.disableScroll,
    };
    return INPUTS[kind](props);
  }

  render() {
    const { colors, title, description, prev, next, readonly, navigate, current, total } = this.props;
    const button = {
      labelColor: colors.textBlueDark,
      style: [styles.button, { backgroundColor: colors.textBlueLight, borderColor: colors.textBlueDark }],
    };
    // prev and next are compared with undefined and null instead of being tested for truth, so
    // that 0 would still be a target. NEXT remains on a read-only slide, which keeps a wizard
    // pageable.
    return (
      <View style={[styles.slide, { backgroundColor: colors.orangeVeryLight }]}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={[styles.header, { color: colors.orange }]}>
            {questionHeader(current, total)}
          </Text>
          <Text style={[styles.title, { color: colors.textBlueDark }]}>{title}</Text>
          {description ? (
            <Text style={[styles.description, { color: colors.textBlueDark }]}>{description}</Text>
          ) : null}
          {this.renderInput()}
          <View style={styles.buttons}>
            {prev !== undefined && prev !== null ? (
              <OnBoardingButton label="PREVIOUS" {...button} onPressNext={() => navigate?.(prev)} />
            ) : null}
            {next !== undefined && next !== null ? (
              <OnBoardingButton label="NEXT" {...button} onPressNext={this.navigateToNextQuestion} />
            ) : null}
            {(next === undefined || next === null) && readonly !== true ? (
              <OnBoardingButton label="SUBMIT" {...button} onPressNext={this.submit} />
            ) : null}
          </View>
        </ScrollView>
        {readonly === true ? (
          <Text style={[styles.note, { color: colors.textBlueDark }]}>{READONLY_NOTE}</Text>
        ) : null}
        <Loading ref={this.loading} type="none" />
      </View>
    );
  }
}

/**
 * With flexGrow 0 the scroll area is as high as its content, up to 70% of the slide, which leaves
 * room for the read-only note below.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  scroll: { maxHeight: '70%', flexGrow: 0 },
  content: { padding: 16 },
  header: { fontWeight: 'bold', fontSize: 20, fontFamily: 'Fira Sans', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 20, fontFamily: 'Fira Sans' },
  description: { fontStyle: 'italic', fontSize: 16, fontFamily: 'Fira Sans', marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 8 },
  button: { flex: 1 },
  note: { fontStyle: 'italic', fontSize: 16, fontFamily: 'Fira Sans', padding: 16 },
});

/**
 * The bare class, which needs colors and postAnswer handed in as props.
 */
export { Question as QuestionNotConnected };
export default connector(Question);
