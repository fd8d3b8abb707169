/*
 * Shows the member's surveys in two tabs and opens the chosen one in the wizard screen. On mount,
 * load dispatches getSurveys; the list arrives through the store as surveys.items, and
 * componentDidUpdate then ends the spinner. A failure comes back through the callback instead and
 * brings up the Retry panel, whose button calls load again. A press on an entry goes to
 * openSurvey, which either shows a message or pushes the wizard with the props built by
 * surveyProps.
 */
import { pushScreen } from '../../../app/pushScreen';
import { SURVEY_ID } from '../../../app/ids';
import { connect, type ConnectedProps } from 'react-redux';

import { getSurveys } from '../../../actions/surveysActions';
import type { SurveyListItem } from '../../../api/records';
import { Retry } from '../../../components/Retry';
import { ScreenBase } from '../../../components/ScreenBase';
import { Spinner } from '../../../components/Spinner';
import { showSuccess } from '../../../lib/popups';
import { selectColors } from '../../../store/selectors';
import type { NavigationProps } from '../../../platform/navigation/types';
import type { RootState } from '../../../store';
import type { ListTabType } from '../questions/ListTabs';
import { QuestionListItem } from '../questions/QuestionListItem';
import { TabbedList } from '../questions/TabbedList';
import type { SurveyProps } from './Survey';

export { SURVEY_ID };
export const NO_SURVEYS_TEXT = 'There are currently no surveys available';

const mapStateToProps = (state: RootState) => ({
  surveys: state.surveys,
  colors: selectColors(state),
  memberId: state.auth.memberId,
});

const mapDispatchToProps = { getSurveys };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type SurveysProps = ConnectedProps<typeof connector> & NavigationProps;

interface SurveysState {
  /**
   * 'active' is the tab New. It takes whatever is not answered, including a survey whose Answered
   * flag is missing.
   */
  selected: ListTabType;
  finishedLoading: boolean;
  /** the last load failed: the Retry panel stands in for the spinner */
  failed: boolean;
}

/** The entries of a tab, in the order of the list. */
export const surveysOfTab = (items: readonly SurveyListItem[], tab: ListTabType): SurveyListItem[] =>
  items.filter((item) => (tab === 'answered' ? item.Answered === true : item.Answered !== true));

/** The passProps of the wizard for one survey. */
export function surveyProps(item: SurveyListItem, colors: SurveysProps['colors']): SurveyProps {
  const props: SurveyProps = {
    id: item.Oid,
    colors,
    title: item.Title,
    introduction: item.MessageIntroduction,
    summary: item.MessageSummary,
  };
  // The key is left out for null and undefined, while an empty string is passed on.
  if (item.Description !== null && item.Description !== undefined) props.description = item.Description;
  return props;
}

/** The member's surveys in the tabs New and Answered. */
class Surveys extends ScreenBase<SurveysProps, SurveysState> {
  state: SurveysState = { selected: 'active', finishedLoading: false, failed: false };

  componentDidMount(): void {
    // The base class runs first, since load's callback relies on mounted, which comes from
    // ScreenBase.
    super.componentDidMount();
    this.load();
  }

  componentDidUpdate(): void {
    // The check of finishedLoading stops the loop: without it each update would set the state and
    // cause the next update. The check of failed keeps items from an earlier load from marking a
    // failed one as finished.
    if (!this.state.finishedLoading && this.props.surveys.items !== undefined && !this.state.failed) {
      this.setState({ finishedLoading: true });
    }
  }

  load = (): void => {
    // Both flags go back before the request, so RETRY replaces the panel with the spinner.
    this.setState({ failed: false, finishedLoading: false });
    void this.props.getSurveys(this.props.memberId, undefined, (result) => {
      // A result of true means that the load failed. The answer may come after the screen has
      // gone, hence the check of mounted.
      if (result === true && this.mounted) this.setState({ failed: true });
    });
  };

  switchTab = (selected: ListTabType): void => this.setState({ selected });

  renderSurveyIcon = (item: SurveyListItem): 'check' | 'question' =>
    item.Answered === true ? 'check' : 'question';

  openSurvey = (item: SurveyListItem): void => {
    // Just a ReentryUnlimited of true opens an answered survey again; a missing flag leads to the
    // message as false does.
    if (item.Answered === true && item.ReentryUnlimited !== true) {
      showSuccess(item.MessageReentryUnique ?? '');
      return;
    }
    void pushScreen(this.props.componentId, {
      id: SURVEY_ID,
      name: 'tolvaro.Survey',
      passProps: surveyProps(item, this.props.colors),
      options: { topBar: { visible: false, title: { text: item.Title } } },
    });
  };

  private renderItem = ({ item, index }: { item: SurveyListItem; index: number }) => (
    <QuestionListItem
      itemKey={index}
      text={item.Title}
      reward={item.Rewards}
      icon={this.renderSurveyIcon(item)}
      colors={this.props.colors}
      onPress={() => this.openSurvey(item)}
    />
  );

  render() {
    const { colors, surveys } = this.props;
    const { selected, finishedLoading, failed } = this.state;
    // failed is checked first because finishedLoading is still false after a failed load, and the
    // spinner would be drawn in place of the panel.
    if (failed) return <Retry onPress={this.load} colors={colors} />;
    if (!finishedLoading) return <Spinner offset={0} width={60} height={60} />;
    return (
      <TabbedList
        selected={selected}
        colors={colors}
        onSelect={this.switchTab}
        items={surveysOfTab(surveys.items ?? [], selected)}
        keyOf={(item) => String(item.Oid)}
        renderItem={this.renderItem}
        emptyText={NO_SURVEYS_TEXT}
      />
    );
  }
}

export { Surveys as SurveysNotConnected };
export default connector(Surveys);
