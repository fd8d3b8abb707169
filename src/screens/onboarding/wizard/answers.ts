import type { OnboardingData, PageAnswers } from '../stepTypes';

/**
 * Merges a page's report into the collected answers. A value other than the empty text is
 * written; the empty text only when the page held something else at its report before, so an
 * answer the member cleared is not kept from memory, and a field the page never had does not
 * wipe the same field of another page.
 */
export function mergeReport(data: OnboardingData, state: PageAnswers, previous?: PageAnswers): void {
  for (const [name, value] of Object.entries(state)) {
    if (value !== '') data[name] = value;
    else if (previous !== undefined && previous[name] !== '' && previous[name] !== undefined) data[name] = '';
  }
}

/** The answers kept by pages of the current list (and the country); answers of pages gone stay out. */
export function answersOfPages(data: OnboardingData, keys: ReadonlySet<string>): OnboardingData {
  const answers: OnboardingData = {};
  for (const name of Object.keys(data)) if (keys.has(name)) answers[name] = data[name];
  return answers;
}
