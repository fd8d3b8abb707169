/*
 * Loads the list of questions, shows it in two tabs and opens a pressed entry on its own screen.
 * The items travel through the store: load starts the request and handles its failure, while
 * componentDidUpdate notices the items in the props and ends the spinner. The flags failed and
 * finishedLoading decide between Retry panel, spinner and list. Switching tabs just filters the
 * items already loaded.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { pushScreen } from '../../../app/pushScreen';
import { getQuestions } from '../../../actions/questionsActions';
import type { QuestionItem } from '../../../api/records';
import { Retry } from '../../../components/Retry';
import { ScreenBase } from '../../../components/ScreenBase';
import { Spinner } from '../../../components/Spinner';
import { selectColors } from '../../../store/selectors';
import type { NavigationProps } from '../../../platform/navigation/types';
import type { RootState } from '../../../store';
import type { ListTabType } from './ListTabs';
import {
  emptyTabText,
  QUESTION_ID,
  questionIcon,
  questionPassProps,
  questionsOfTab,
} from './questionPassProps';
import { QuestionListItem } from './QuestionListItem';
import { TabbedList } from './TabbedList';

const mapStateToProps = (state: RootState) => ({
  questions: state.questions,
  colors: selectColors(state),
});

const mapDispatchToProps = { getQuestions };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type QuestionsProps = ConnectedProps<typeof connector> & NavigationProps;

interface QuestionsState {
  selected: ListTabType;
  finishedLoading: boolean;
  /** the last load failed: the Retry panel stands in for the spinner */
  failed: boolean;
}

/** The programme's questions in the tabs New and Answered. */
class Questions extends ScreenBase<QuestionsProps, QuestionsState> {
  state: QuestionsState = { selected: 'active', finishedLoading: false, failed: false };

  componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  componentDidUpdate(): void {
    // The first check keeps this setState from repeating after every update. The failed check
    // keeps items left in the store from marking a failed load as finished.
    if (!this.state.finishedLoading && !this.state.failed && this.props.questions.items !== undefined) {
      this.setState({ finishedLoading: true });
    }
  }

  load = async (): Promise<void> => {
    // On a retry both flags are reset, which brings the spinner back before the request; on the
    // first load failed is still false and nothing needs resetting.
    if (this.state.failed) this.setState({ failed: false, finishedLoading: false });
    const loaded = await this.props.getQuestions();
    // Success sets nothing here, since componentDidUpdate reacts to the items. The mounted check
    // matters because the screen may be closed while the request is running.
    if (!loaded && this.mounted) this.setState({ failed: true });
  };

  switchTab = (selected: ListTabType): void => this.setState({ selected });

  openQuestion = (item: QuestionItem): void => {
    // Both kinds of screen share one component id; the exact type 'questionnaire' alone selects
    // the slider screen, and a type such as 'Text' opens the single question.
    void pushScreen(this.props.componentId, {
      id: QUESTION_ID,
      name: item.Type === 'questionnaire' ? 'tolvaro.Questionnaire' : 'tolvaro.Question',
      passProps: questionPassProps(item, this.props.colors),
      options: { topBar: { title: { text: item.Title } } },
    });
  };

  private renderItem = ({ item, index }: { item: QuestionItem; index: number }) => (
    <QuestionListItem
      itemKey={index}
      text={item.Title}
      reward={item.Reward}
      icon={questionIcon(item)}
      colors={this.props.colors}
      onPress={() => this.openQuestion(item)}
    />
  );

  render() {
    const { colors, questions } = this.props;
    const { selected, finishedLoading, failed } = this.state;
    // Must come before the spinner check: after a failed first load finishedLoading is still
    // false, and the spinner would hide the Retry panel.
    if (failed) return <Retry onPress={() => void this.load()} colors={colors} />;
    if (!finishedLoading) return <Spinner offset={0} width={60} height={60} />;
    return (
      <TabbedList
        selected={selected}
        colors={colors}
        onSelect={this.switchTab}
        items={questionsOfTab(questions.items ?? [], selected)}
        keyOf={(item) => String(item.Id)}
        renderItem={this.renderItem}
        emptyText={emptyTabText(selected)}
      />
    );
  }
}

export { Questions as QuestionsNotConnected };
export default connector(Questions);
