/*
 * Runs the registration wizard: it loads the countries, then the neighbourhoods and content for a
 * country, and builds the list of pages from the answers. The three requests form a chain in which
 * each link starts the next, and a failure anywhere ends in recover. Pages report their answers
 * through syncState or changeCountry into one shared data object, and getData reads from it what
 * belongs to the pages now listed. Choosing another country runs the chain again from the
 * neighbourhoods on, so the list can change while the answers stay.
 */
import { Component, createRef } from 'react';

import { describeFailure } from '../../../api/http';
import type {
  ContentItem,
  CountriesResponse,
  CountryEntry,
  NeighbourhoodEntry,
  NeighbourhoodsResponse,
  OnboardingContentResponse,
  ProfileEVoucherReward,
} from '../../../api/records';
import { Loading } from '../../../components/Loading';
import { Logging } from '../../../lib/logging';
import { onceAtATime } from '../../../lib/onceAtATime';
import { currentLook } from '../../../lib/look';
import { getSafeAreaHeight } from '../../../lib/screenFacts';
import { keyboard, type KeyboardSubscription } from '../../../platform/keyboard';
import { Navigation } from '../../../platform/navigation';
import type { NavigationProps } from '../../../platform/navigation/types';
import { GradientBackground } from '../GradientBackground';
import type { OnboardingData, PageAnswers } from '../stepTypes';
import { answersOfPages, mergeReport } from './answers';
import { createStepsFromOnBoardingContent, DEFAULT_COUNTRY, type StepEntry } from './buildSteps';
import { contentKindOf } from './contentKinds';
import { fetchCountries, fetchNeighbourhoods, fetchOnboardingContent } from './onboardingRequests';
import { PagedSlider } from './PagedSlider';
import { PagingDots } from './PagingDots';

/** How long after a page change the wizard takes no other: until two frames have been drawn. */
export const PAGE_SETTLE_MS = 50;

/**
 * The first callback runs before the coming frame is drawn, the second after it, so the promise
 * resolves once the new page has been on screen.
 */
const pageDrawn = (): Promise<void> =>
  new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn())));

/**
 * Counted from the content answer; a failed chain hides the overlay at once instead.
 */
export const OVERLAY_HIDE_DELAY_MS = 2000;

interface OnBoardingState {
  steps: StepEntry[];
  data: OnboardingData;
  screenHeight: number;
  keyboardUp: boolean;
  /** the shown page, from 0 */
  index: number;
}

/**
 * False for undefined, null, anything that is not an array and an empty array, so callers handle
 * all of these in one else branch.
 */
const presentList = <T,>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** The registration wizard: the country page, the pages the server lists for it, the confirmation. */
export class OnBoarding extends Component<NavigationProps, OnBoardingState> {
  /**
   * This list and the two below are plain fields, not state: changing them draws nothing until the
   * steps are built again from them.
   */
  countries: CountryEntry[] = [];
  neighborhoods: NeighbourhoodEntry[] = [];
  vouchers: ProfileEVoucherReward[] = [];
  readonly defaultCountry = DEFAULT_COUNTRY;
  /** the answers of all pages; the pages hold this very object */
  readonly data: OnboardingData = {};
  /**
   * Which pages' answers getData may return. It changes together with the steps.
   */
  private pageKeys: ReadonlySet<string> = new Set(['country']);
  /** the last chain failed: choosing a country, the same one too, loads again */
  private chainFailed = false;

  /**
   * Field initialisers run from top to bottom, so data must stay above this line. The state holds
   * the same object, not a copy.
   */
  state: OnBoardingState = { steps: [], data: this.data, screenHeight: 0, keyboardUp: false, index: 0 };

  private readonly loading = createRef<Loading>();
  private keyboardVisibility?: KeyboardSubscription;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.keyboardVisibility = keyboard.onVisibility((keyboardUp) => this.setState({ keyboardUp }));
    this.setState({ screenHeight: getSafeAreaHeight() });
    this.loading.current?.show();
    // Not awaited: a failed request is caught inside the chain.
    void this.getCountries();
  }

  componentWillUnmount(): void {
    this.keyboardVisibility?.remove();
    // Otherwise the timer could still fire after the wizard is gone.
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
  }

  getCountries = async (): Promise<void> => {
    let answer: CountriesResponse;
    try {
      answer = await fetchCountries();
    } catch (failure) {
      this.recover(failure);
      return;
    }
    if (presentList(answer?.Countries)) this.countries = answer.Countries;
    else {
      this.countries = [];
      Logging.warn('no countries found');
    }
    // Also reached with an empty country list, so the wizard still gets its pages for the default
    // country.
    await this.getNeigborhoods(this.defaultCountry);
  };

  getNeigborhoods = async (countryCode: string): Promise<void> => {
    let answer: NeighbourhoodsResponse;
    try {
      answer = await fetchNeighbourhoods(countryCode);
    } catch (failure) {
      this.recover(failure);
      return;
    }
    // The list counts only with a positive amount: two entries with the amount 0 give no
    // neighbourhoods.
    const amount = answer?.AmountNeighbourhoods;
    this.neighborhoods =
      Array.isArray(answer?.Neighbourhoods) && typeof amount === 'number' && amount > 0
        ? answer.Neighbourhoods
        : [];
    await this.getOnBoardingContent(countryCode);
  };

  getOnBoardingContent = async (countryCode: string): Promise<void> => {
    let answer: OnboardingContentResponse;
    try {
      answer = await fetchOnboardingContent(countryCode);
    } catch (failure) {
      this.recover(failure);
      return;
    }
    // Started before the pages are built and whatever the answer holds, so an empty content answer
    // does not leave the overlay up.
    this.hideOverlayLater();
    if (presentList(answer?.ProfileEVoucherRewards)) this.vouchers = answer.ProfileEVoucherRewards;
    else {
      this.vouchers = [];
      Logging.warn('no evouchers found');
    }
    if (presentList(answer?.ContentItems)) this.createStepsFromOnBoardingContent(answer.ContentItems);
    else {
      Logging.warn('no onboarding content-items found');
      // An empty list still gives the country page and the confirmation.
      this.createStepsFromOnBoardingContent([]);
    }
  };

  /** Any failed request of the chain: the country and confirmation pages, no overlay left behind. */
  private recover(failure: unknown): void {
    Logging.warn('error', describeFailure(failure));
    this.chainFailed = true;
    this.createStepsFromOnBoardingContent([]);
    this.loading.current?.hide();
  }

  private hideOverlayLater(): void {
    // A later chain restarts the wait, so two timers never run side by side.
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.loading.current?.hide();
    }, OVERLAY_HIDE_DELAY_MS);
  }

  mapContentTypeToStepComponent = contentKindOf;

  createStepsFromOnBoardingContent = (items: readonly ContentItem[]): void => {
    const { steps, keys } = createStepsFromOnBoardingContent(items, {
      componentId: this.props.componentId,
      screenHeight: this.state.screenHeight || getSafeAreaHeight(),
      data: this.data,
      countries: this.countries,
      neighborhoods: this.neighborhoods,
      vouchers: this.vouchers,
      syncState: this.syncState,
      changeCountry: this.changeCountry,
      step: this.step,
      getData: this.getData,
      leave: this.leave,
    });
    // Set before the state, so getData already follows the new list when the pages are drawn from
    // it.
    this.pageKeys = keys;
    this.setState({ steps });
  };

  syncState = (state: PageAnswers, previous?: PageAnswers): void => {
    mergeReport(this.data, state, previous);
    // The object is the same one as before; setting it serves to draw the wizard again with the
    // merged answers.
    this.setState({ data: this.data });
  };

  changeCountry = (state: PageAnswers, previous?: PageAnswers): void => {
    const { country } = state;
    // a rebuild hands the page new props and it reports the state it reported before: no choice
    const chosenAgain = this.chainFailed && state !== previous;
    // Must be compared before syncState below stores the new country: with CW stored and NL chosen
    // the two differ and the chain runs, but after the merge they would be equal and nothing would
    // load.
    if (typeof country === 'string' && country !== '' && (country !== this.data.country || chosenAgain)) {
      this.chainFailed = false;
      this.loading.current?.show();
      void this.getNeigborhoods(country);
    }
    this.syncState(state, previous);
  };

  // The next page's button stands where the pressed one stood: the second press of a double tap
  // would land on it and skip a page. A page change is taken once the last one has been drawn.
  step = onceAtATime((page?: number) => {
    // Written as a negation so that NaN is refused as well. Returning undefined leaves no drawing
    // to wait for.
    if (typeof page !== 'number' || !(page > 0)) return undefined;
    // Pages count from 1 and the index from 0, so page 3 gives index 2. A page beyond the last
    // gives null, which changes nothing.
    this.setState((current) => (page <= current.steps.length ? { index: page - 1 } : null));
    // Until this promise resolves, onceAtATime drops further calls.
    return pageDrawn();
  });

  /** The answers of the pages in the list now, with the country. */
  getData = (): OnboardingData => answersOfPages(this.data, this.pageKeys);

  private leave = (): void => {
    void Navigation.pop(this.props.componentId);
  };

  renderPagination = (index: number) =>
    this.state.keyboardUp ? null : <PagingDots count={this.state.steps.length} index={index} />;

  render() {
    return (
      <GradientBackground colors={currentLook().colors}>
        <PagedSlider
          steps={this.state.steps}
          index={this.state.index}
          renderPagination={this.renderPagination}
        />
        <Loading ref={this.loading} type="none" />
      </GradientBackground>
    );
  }
}

export default OnBoarding;
