import { QUESTION_ID } from '../../../app/ids';
import type { QuestionItem } from '../../../api/records';
import type { ThemeColors } from '../../../lib/theme';
import type { ListTabType } from './ListTabs';
import type { ListItemIcon } from './QuestionListItem';
import type { QuestionProps } from './questionProps';

export { QUESTION_ID };

/** "date" and "time" reach the slide as "datetime" in their mode; every other type as it is. */
export function slideKind(type: string): Pick<QuestionProps, 'type' | 'mode'> {
  if (type === 'date' || type === 'time') return { type: 'datetime', mode: type };
  return { type };
}

/** The props of a pushed question or questionnaire, from its list entry. */
export function questionPassProps(item: QuestionItem, colors: ThemeColors): QuestionProps {
  const props: QuestionProps = {
    id: item.Id,
    ...slideKind(item.Type),
    colors,
    title: item.Title,
    readonly: item.Enabled !== true,
  };
  if (item.Description !== null && item.Description !== undefined) props.description = item.Description;
  if (item.Options !== null && item.Options !== undefined) props.options = item.Options;
  if (item.Answer !== null && item.Answer !== undefined) props.answer = item.Answer.Response;
  return props;
}

/** New: active and unanswered; Answered: every answered question, active or not. */
export const questionsOfTab = (items: readonly QuestionItem[], tab: ListTabType): QuestionItem[] =>
  items.filter((item) =>
    tab === 'answered'
      ? item.Answer !== null && item.Answer !== undefined
      : item.Active === true && !item.Answer,
  );

export function questionIcon(item: QuestionItem): ListItemIcon {
  if (item.Answer === null || item.Answer === undefined) return 'question';
  return item.Answer.Correct === true ? 'check' : 'x';
}

export const emptyTabText = (tab: ListTabType): string => `Currently no ${tab} questions available`;
