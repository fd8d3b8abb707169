// Renders one wizard page the way the wizard does, recording its reports and page moves.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { OnboardingData, PageAnswers, StepProps } from '../screens/onboarding/stepTypes';
import { rootReducer } from '../store/rootReducer';

export interface StepPage {
  /** every report of the page, in order */
  reports: PageAnswers[];
  /** every page number the page moved the wizard to */
  steps: number[];
  /** the last report */
  last: () => PageAnswers | undefined;
}

export async function renderStep(
  Page: ComponentType<StepProps>,
  props: Partial<StepProps> = {},
): Promise<StepPage> {
  const reports: PageAnswers[] = [];
  const steps: number[] = [];
  const data: OnboardingData = props.data ?? {};
  const store = configureStore({ reducer: rootReducer });
  const all: StepProps = {
    screenHeight: 800,
    onUpdate: (state) => reports.push(state),
    step: (page) => steps.push(page),
    prev: 2,
    next: 4,
    ...props,
    data,
  };
  await render(
    <Provider store={store}>
      <Page {...all} />
    </Provider>,
  );
  return { reports, steps, last: () => reports[reports.length - 1] };
}

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const fieldValue = (label: string): unknown => screen.getByLabelText(label).props.value;
/** Lets answers, the popup delay and the popups' timers run (under fake timers). */
export const settleTimers = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));
