// What the wizard hands its pages and what the pages report back.
import type { CountryEntry, NeighbourhoodEntry, ProfileEVoucherReward } from '../../api/records';

/** A value a page keeps in its state: typed text, a chosen code, a yes/no flag. */
export type AnswerValue = string | number | boolean | readonly unknown[] | null | undefined;

/** A page's answers: its state fields by name. */
export type PageAnswers = Record<string, AnswerValue>;

/** The answers of all pages of one wizard, under the pages' own field names. */
export type OnboardingData = PageAnswers;

/**
 * A page reports its whole state after every update, with the state it reported before (its
 * state as built, for the first report), so that the wizard can tell an answer the member
 * cleared from one the page never had.
 */
export type ReportAnswers = (state: PageAnswers, previous: PageAnswers) => void;

/** The props the wizard gives every content page. */
export interface StepProps {
  screenHeight: number;
  /** the wizard's shared answers object itself, read at mount */
  data?: OnboardingData;
  /** the answers of the pages in the list now, as the registration body takes them */
  getData?: () => OnboardingData;
  onUpdate?: ReportAnswers;
  /** moves the wizard to a 1-based page number */
  step?: (page: number) => void;
  prev?: number;
  next?: number;
  /** present only when the content item says whether the page is mandatory */
  required?: boolean;
  neighborhoods?: NeighbourhoodEntry[];
  phonePrefix?: string;
  vouchers?: ProfileEVoucherReward[];
}

/** The country page, always page 1. */
export interface StepCountryProps extends StepProps {
  componentId: string;
  countries: CountryEntry[];
  onPressPrev: () => void;
}

/** The confirmation page, always the last. */
export interface StepConfirmationProps {
  getData: () => OnboardingData;
  componentId: string;
  step?: (page: number) => void;
  prev?: number;
}
