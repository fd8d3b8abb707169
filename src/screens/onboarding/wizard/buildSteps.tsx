import type { ReactElement } from 'react';

import type {
  ContentItem,
  CountryEntry,
  NeighbourhoodEntry,
  ProfileEVoucherReward,
} from '../../../api/records';
import { StepConfirmation } from '../steps/StepConfirmation';
import { StepCountry } from '../steps/StepCountry';
import type { OnboardingData, ReportAnswers, StepProps } from '../stepTypes';
import { contentKindOf, type ContentKind } from './contentKinds';

export const DEFAULT_COUNTRY = 'CW';

/** One page of the slider. */
export interface StepEntry {
  /** "step-" and the page number */
  key: string;
  component: ReactElement;
}

/** What the wizard hands its pages when it builds them. */
export interface WizardContext {
  componentId: string;
  screenHeight: number;
  data: OnboardingData;
  countries: readonly CountryEntry[];
  neighborhoods: NeighbourhoodEntry[];
  vouchers: ProfileEVoucherReward[];
  syncState: ReportAnswers;
  changeCountry: ReportAnswers;
  step: (page: number) => void;
  getData: () => OnboardingData;
  /** leaves the wizard */
  leave: () => void;
}

export interface BuiltSteps {
  steps: StepEntry[];
  /** the answer keys of the pages in the list */
  keys: Set<string>;
}

/** The calling code of the chosen country (or "CW" before one is chosen), when exactly one entry has it. */
export function phonePrefixFor(countries: readonly CountryEntry[], data: OnboardingData): string | undefined {
  const code = Object.hasOwn(data, 'country') ? data.country : DEFAULT_COUNTRY;
  const matches = countries.filter((entry) => entry.CountryCode === code);
  return matches.length === 1 ? matches[0].TelephonePrefix : undefined;
}

function extraProps(kind: ContentKind, context: WizardContext): Partial<StepProps> {
  switch (kind.extra) {
    case 'neighborhoods':
      return { neighborhoods: context.neighborhoods };
    case 'vouchers':
      return { vouchers: context.vouchers };
    case 'phonePrefix': {
      const phonePrefix = phonePrefixFor(context.countries, context.data);
      return phonePrefix === undefined ? {} : { phonePrefix };
    }
    default:
      return {};
  }
}

/**
 * The country page, one page per known content item in the server's order, and the
 * confirmation page, numbered from 1 without gaps; unknown kinds are left out.
 */
export function createStepsFromOnBoardingContent(
  items: readonly ContentItem[],
  context: WizardContext,
): BuiltSteps {
  const keys = new Set<string>(['country']);
  const steps: StepEntry[] = [
    {
      key: 'step-1',
      component: (
        <StepCountry
          key="step-1"
          screenHeight={context.screenHeight}
          required
          componentId={context.componentId}
          countries={[...context.countries]}
          onUpdate={context.changeCountry}
          step={context.step}
          next={2}
          onPressPrev={context.leave}
        />
      ),
    },
  ];
  let n = 2;
  for (const item of items) {
    const kind = contentKindOf(item?.TypeDescription);
    if (kind === undefined) continue;
    const props: StepProps = {
      screenHeight: context.screenHeight,
      data: context.data,
      getData: context.getData,
      onUpdate: context.syncState,
      step: context.step,
      prev: n - 1,
      next: n + 1,
      ...(typeof item.Mandatory === 'boolean' ? { required: item.Mandatory } : {}),
      ...extraProps(kind, context),
    };
    const Page = kind.page;
    steps.push({ key: `step-${n}`, component: <Page key={`step-${n}`} {...props} /> });
    kind.keys.forEach((key) => keys.add(key));
    n += 1;
  }
  steps.push({
    key: `step-${n}`,
    component: (
      <StepConfirmation
        key={`step-${n}`}
        getData={context.getData}
        componentId={context.componentId}
        step={context.step}
        prev={n - 1}
      />
    ),
  });
  return { steps, keys };
}
