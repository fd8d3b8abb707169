// Renders one wizard page the way the wizard does, recording its reports and page moves.
// The page is drawn on the screen harness: its navigation, fetch router and token fake are `page.h`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { OnboardingData, PageAnswers, StepProps } from '../screens/onboarding/stepTypes';
import { renderScreen, type RenderScreenOptions, type ScreenHarness } from './renderScreen';

export interface StepPage {
  /** every report of the page, in order */
  reports: PageAnswers[];
  /** every page number the page moved the wizard to */
  steps: number[];
  /** the last report */
  last: () => PageAnswers | undefined;
  /** the harness the page is drawn on */
  h: ScreenHarness;
}

export async function renderStep(
  Page: ComponentType<StepProps>,
  props: Partial<StepProps> = {},
  options: RenderScreenOptions = {},
): Promise<StepPage> {
  const reports: PageAnswers[] = [];
  const steps: number[] = [];
  const data: OnboardingData = props.data ?? {};
  const all: StepProps = {
    screenHeight: 800,
    onUpdate: (state) => reports.push(state),
    step: (page) => steps.push(page),
    prev: 2,
    next: 4,
    ...props,
    data,
  };
  const h = await renderScreen(<Page {...all} />, options);
  return { reports, steps, last: () => reports[reports.length - 1], h };
}

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const fieldValue = (label: string): unknown => screen.getByLabelText(label).props.value;
/** Lets answers, the popup delay and the popups' timers run (under fake timers). */
export const settleTimers = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
