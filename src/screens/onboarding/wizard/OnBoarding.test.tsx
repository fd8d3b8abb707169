/*
 * Drives the whole registration wizard against three faked addresses: countries, neighbourhoods
 * and content. A test sets failing or listed, mounts with mountWizard, lets the chain of requests
 * finish with flush, and then acts through the screen or through the ref's step and getData. Page
 * changes need PAGE_SETTLE_MS of faked time between them, because the wizard drops a change that
 * comes before the last page is drawn. The overlay needs 2000 ms after a content answer to go
 * away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  ONBOARDING_CONTENT_API,
  ONBOARDING_COUNTRIES_API,
  ONBOARDING_NEIGHBORHOODS_API,
} from '../../../api/endpoints';
import type { ContentItem, CountryEntry } from '../../../api/records';
import type { Reply } from '../../../testing/fetchRouter';
import { answer, jsonAnswer, jsonHeaders } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import { OnBoarding, PAGE_SETTLE_MS } from './OnBoarding';

jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));
// The factories reach for jest.requireActual because jest.mock is hoisted above the imports.
jest.mock('../../../platform/kvStore', () => ({
  kvStore: jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../../../platform/secureStore', () => ({
  createSecureStore: () =>
    jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));

/**
 * The colour of a dot whose page is not shown; the shown page's dot is white.
 */
const DOT = 'rgba(0, 0, 0, .2)';
const COUNTRIES: CountryEntry[] = [
  { CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+5999' },
  { CountryCode: 'NL', Name: 'Netherlands', TelephonePrefix: '+31' },
];
/**
 * The wizard puts the country page before these items and the confirmation after them, so CW gives
 * 3 + 2 = 5 dots and NL 2 + 2 = 4. The name page is number 2 for CW but number 3 for NL, which the
 * renumbering case relies on.
 */
const CONTENT: Record<string, ContentItem[]> = {
  CW: [
    { TypeDescription: 'FirstNameLastName', Mandatory: true },
    { TypeDescription: 'Neighbourhood', Mandatory: false },
    { TypeDescription: 'Residence' },
  ],
  NL: [
    { TypeDescription: 'Residence', Mandatory: true },
    { TypeDescription: 'FirstNameLastName', Mandatory: true },
  ],
};

const countriesAddress = ONBOARDING_COUNTRIES_API;
/**
 * Appends the code as it is, which is enough for plain letters; the case with reserved characters
 * writes out the encoded address itself.
 */
const neighbourhoodsAddress = (code: string) => `${ONBOARDING_NEIGHBORHOODS_API}&CountryCode=${code}`;
const contentAddress = (code: string) => `${ONBOARDING_CONTENT_API}&CountryCode=${code}`;
const GET = { method: 'GET', headers: jsonHeaders };

type Route = 'countries' | 'neighbourhoods' | 'content';
type Answer = (code: string) => Promise<Response>;
/**
 * An entry here wins over the one in listed for the same route. It is looked up at each request,
 * so a test can set or delete it after mounting.
 */
let failing: Partial<Record<Route, () => Promise<Response>>>;
/** what each of the three addresses answers for a country code */
let listed: Record<Route, Answer>;
let h: ScreenHarness;

/**
 * The part before "?" becomes the key of the faked route, so one entry answers for all country
 * codes of that address.
 */
const ADDRESSES: [Route, string][] = [
  ['countries', ONBOARDING_COUNTRIES_API],
  ['neighbourhoods', ONBOARDING_NEIGHBORHOODS_API],
  ['content', ONBOARDING_CONTENT_API],
];

/** The three addresses, each answering by the country code of its query. */
const routes = (): Record<string, Reply> =>
  Object.fromEntries(
    ADDRESSES.map(([route, address]) => [
      address.split('?')[0],
      (_init: RequestInit, url: string) =>
        (failing[route] ?? listed[route])(decodeURIComponent(url.split('&CountryCode=')[1] ?? '')),
    ]),
  );

beforeEach(() => {
  jest.useFakeTimers();
  failing = {};
  listed = {
    countries: async () => jsonAnswer({ Countries: COUNTRIES }),
    // Codes other than CW get an empty list with the amount 0, which the wizard turns into no
    // neighbourhoods.
    neighbourhoods: async (code) => {
      const list = code === 'CW' ? [{ Name: 'Punda' }, { Name: 'Other...' }] : [];
      return jsonAnswer({ Neighbourhoods: list, AmountNeighbourhoods: list.length });
    },
    content: async (code) => jsonAnswer({ ContentItems: CONTENT[code] ?? [], ProfileEVoucherRewards: [] }),
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms is enough to run the three chained requests, as their answers resolve at once,
 * yet it leaves the 2000 ms overlay timer waiting.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const overlayShown = () => screen.queryByRole('progressbar') !== null;
/**
 * Counts 0 when the dots are not rendered at all, as happens while the keyboard is up. Hidden
 * elements are included so that dots kept from accessibility are still found.
 */
const dots = () => screen.queryByTestId('paging-dots', { includeHiddenElements: true })?.children.length ?? 0;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Tries step-1 to step-9 and returns the first page that is mounted and not hidden by its display
 * style, or 0 if there is none.
 */
const shownPage = () => {
  for (let n = 1; n < 10; n += 1) {
    const page = screen.queryByTestId(`step-${n}`);
    if (page && page.props.style?.display !== 'none') return n;
  }
  return 0;
};
const requests = () => h.fetch.mock.mock.calls.map(([url]) => url);
/**
 * The last argument is the item's position, sent as 1 whatever the code; the cases depend on the
 * code alone.
 */
const chooseCountry = (code: string) => fireEvent(screen.getByLabelText('Country'), 'valueChange', code, 1);

/**
 * Returns without flushing, so a test can still see the overlay and the first request under way.
 */
async function mountWizard() {
  const ref = createRef<OnBoarding>();
  h = await renderScreen(<OnBoarding ref={ref} componentId="auth.onboarding" />, { answers: routes() });
  return ref;
}

describe('the fetch chain', () => {
  it('asks for the countries, then the neighbourhoods and content of "CW", and hides the overlay 2000 ms after the content', async () => {
    await mountWizard();
    expect(overlayShown()).toBe(true);
    await flush();
    expect(h.fetch.mock.mock.calls).toEqual([
      [countriesAddress, GET],
      [neighbourhoodsAddress('CW'), GET],
      [contentAddress('CW'), GET],
    ]);
    expect(dots()).toBe(5);
    // The 2000 ms count from the content answer: at 1999 the overlay is still up, and one more
    // millisecond removes it.
    await advance(1999);
    expect(overlayShown()).toBe(true);
    await advance(1);
    expect(overlayShown()).toBe(false);
  });

  it('renders only the shown page at first', async () => {
    await mountWizard();
    await flush();
    expect(screen.getByTestId('step-1')).toBeTruthy();
    expect(screen.queryByTestId('step-2')).toBeNull();
    expect(shownPage()).toBe(1);
  });

  it.each<[Route, string[]]>([
    ['countries', [countriesAddress]],
    ['neighbourhoods', [countriesAddress, neighbourhoodsAddress('CW')]],
    ['content', [countriesAddress, neighbourhoodsAddress('CW'), contentAddress('CW')]],
  ])(
    'after a failed %s request hides the overlay at once and offers the country and confirmation pages',
    async (route, asked) => {
      // Set before mounting, because the first request goes out as soon as the wizard mounts.
      failing[route] = () => Promise.resolve(answer(503, '{}', countriesAddress));
      await mountWizard();
      await flush();
      // The chain stops at the link that failed, so no later address is asked.
      expect(requests()).toEqual(asked);
      expect(overlayShown()).toBe(false);
      // With no content items, the country page and the confirmation are what remains.
      expect(dots()).toBe(2);
      expect(h.warn).toHaveBeenCalledWith('error', expect.not.stringContaining('code='));
    },
  );

  // An empty list is no failure: the chain runs on with the default country. With nothing to
  // choose from, OK on the country page shows its error and page 1 stays.
  it('goes on with "CW" when the answer names no countries, so the country page cannot be passed', async () => {
    listed.countries = async () => jsonAnswer({ Countries: [] });
    await mountWizard();
    await flush();
    expect(h.warn).toHaveBeenCalledWith('no countries found');
    expect(requests()).toEqual([countriesAddress, neighbourhoodsAddress('CW'), contentAddress('CW')]);
    await press('OK');
    await advance(600);
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', 'Please select a country']]);
    expect(shownPage()).toBe(1);
  });

  it('leaves the wizard from the country page’s up button', async () => {
    await mountWizard();
    await flush();
    await press('Back');
    expect(h.nav.callsOf('pop')).toEqual([['auth.onboarding']]);
  });
});

describe('moving and collecting', () => {
  it('moves only to a page number present and greater than 0', async () => {
    const wizard = await mountWizard();
    await flush();
    // Both calls are refused before any state changes. They draw nothing to wait for, so step(3)
    // is taken without advancing the clock.
    await act(() => wizard.current!.step(0));
    await act(() => wizard.current!.step(undefined));
    expect(shownPage()).toBe(1);
    await act(() => wizard.current!.step(3));
    expect(shownPage()).toBe(3);
    // Jumping from page 1 to 3 does not mount the page in between.
    expect(screen.queryByTestId('step-2')).toBeNull();
    const dotColours = screen
      .getByTestId('paging-dots', { includeHiddenElements: true })
      .children.map((dot) => typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(dotColours).toEqual([DOT, DOT, 'white', DOT, DOT]);
  });

  it('takes one page change at a time: a second OK in the same instant skips no page', async () => {
    const wizard = await mountWizard();
    await flush();
    await advance(2000);
    // Both calls fall in one act, before any frame is drawn, so the second is dropped rather than
    // queued: page 2 is shown, not 3.
    await act(async () => {
      wizard.current!.step(2);
      wizard.current!.step(3);
    });
    expect(shownPage()).toBe(2);
    // Two animation frames of about 16 ms fit into this time, after which the next change is
    // accepted.
    await advance(PAGE_SETTLE_MS);
    await act(async () => wizard.current!.step(3));
    expect(shownPage()).toBe(3);
  });

  it('reloads for the first "CW" and for a new country only, renumbers the pages and keeps typed answers', async () => {
    const wizard = await mountWizard();
    await flush();
    await advance(2000);
    // Baseline for the later slices, which then hold just the requests that a choice caused.
    const asked = requests().length;

    // CW was loaded as the default but not yet chosen, so the collected data has no country and
    // this first choice counts as a change.
    await chooseCountry('CW');
    expect(overlayShown()).toBe(true);
    await flush();
    expect(requests().slice(asked)).toEqual([neighbourhoodsAddress('CW'), contentAddress('CW')]);
    await advance(2000);

    // Now the collected country is already CW and the last chain succeeded, so nothing is asked.
    await chooseCountry('CW');
    await flush();
    expect(requests()).toHaveLength(asked + 2);

    await press('OK');

    await advance(PAGE_SETTLE_MS); // the member reads the new page
    expect(shownPage()).toBe(2);
    await fireEvent.changeText(screen.getByLabelText('first name'), 'Ana');
    await fireEvent.changeText(screen.getByLabelText('last name'), 'Koster');
    expect(wizard.current!.data).toMatchObject({ country: 'CW', firstName: 'Ana', lastName: 'Koster' });

    await press('OK');

    await advance(PAGE_SETTLE_MS); // the member reads the new page
    expect(shownPage()).toBe(3);
    await fireEvent(screen.getByLabelText('Neighborhood'), 'valueChange', 'Punda', 1);
    expect(wizard.current!.data).toMatchObject({ neighborhood: 'Punda', otherNeighborhood: 'n/a' });

    await act(() => wizard.current!.step(1));

    await advance(PAGE_SETTLE_MS); // the member reads the new page
    await chooseCountry('NL');
    await flush();
    expect(requests().slice(asked + 2)).toEqual([neighbourhoodsAddress('NL'), contentAddress('NL')]);
    await advance(2000);
    expect(dots()).toBe(4);
    // The neighbourhood typed for CW is left out because NL has no such page, while the names
    // survive because their page is in both lists.
    expect(wizard.current!.getData()).toEqual({ country: 'NL', firstName: 'Ana', lastName: 'Koster' });

    await press('OK');

    await advance(PAGE_SETTLE_MS); // the member reads the new page
    expect(shownPage()).toBe(2);
    expect(screen.getByLabelText('city')).toBeTruthy();
    await act(() => wizard.current!.step(3));
    await advance(PAGE_SETTLE_MS); // the member reads the new page
    // The name page moved from number 2 to 3 and still shows what was typed under its old number.
    expect(screen.getByLabelText('first name').props.value).toBe('Ana');
    // A cleared field is an answer too: the empty string must replace "Ana" and not be skipped as
    // missing.
    await fireEvent.changeText(screen.getByLabelText('first name'), '');
    expect(wizard.current!.getData()).toEqual({ country: 'NL', firstName: '', lastName: 'Koster' });
  });

  it('a mobile page left at its number by a change of country takes the new calling code', async () => {
    // The same content for both countries keeps the mobile page at number 2, so only the calling
    // code differs after the change.
    listed.content = async () =>
      jsonAnswer({ ContentItems: [{ TypeDescription: 'MobileTelephone', Mandatory: true }] });
    const wizard = await mountWizard();
    await flush();
    await advance(2000);
    await act(() => wizard.current!.step(2));
    await advance(PAGE_SETTLE_MS);
    expect(screen.getByLabelText('Country calling code').props.value).toBe('+5999');
    await fireEvent.changeText(screen.getByLabelText('mobile phone'), '6123456');
    // The prefix and the typed digits are joined: "+5999" and "6123456" give "+59996123456".
    expect(wizard.current!.getData().mobilePhone).toBe('+59996123456');

    await act(() => wizard.current!.step(1));

    await advance(PAGE_SETTLE_MS);
    await chooseCountry('NL');
    await flush();
    await advance(2000);
    await act(() => wizard.current!.step(2));
    await advance(PAGE_SETTLE_MS);
    expect(screen.getByLabelText('Country calling code').props.value).toBe('+31');
    expect(wizard.current!.getData()).toMatchObject({ phonePrefix: '+31', mobilePhone: '+316123456' });
  });

  it('the card check reads only the answers of pages still in the list, as the body does', async () => {
    // For CW the e-mail page is number 2 and the mobile page 3; for NL the mobile page is 2 and
    // the card page 3. The change of country therefore drops the e-mail page but keeps the mobile
    // page.
    const content: Record<string, ContentItem[]> = {
      CW: [{ TypeDescription: 'EmailAddress' }, { TypeDescription: 'MobileTelephone' }],
      NL: [{ TypeDescription: 'MobileTelephone' }, { TypeDescription: 'TolvaroNumber' }],
    };
    listed.content = async (code) => jsonAnswer({ ContentItems: content[code] ?? [] });
    const wizard = await mountWizard();
    await flush();
    await advance(2000);
    await act(() => wizard.current!.step(2));
    await advance(PAGE_SETTLE_MS);
    await fireEvent.changeText(screen.getByLabelText('email address'), 'ana@example.com');
    await act(() => wizard.current!.step(3));
    await advance(PAGE_SETTLE_MS);
    await fireEvent.changeText(screen.getByLabelText('mobile phone'), '6123456');

    await act(() => wizard.current!.step(1));

    await advance(PAGE_SETTLE_MS);
    await chooseCountry('NL');
    await flush();
    await advance(2000);
    expect(wizard.current!.getData()).not.toHaveProperty('email');
    await act(() => wizard.current!.step(3));
    await advance(PAGE_SETTLE_MS);
    await press('YES');
    await fireEvent.changeText(screen.getByLabelText('Tolvaro Card number'), '6012345699990001');
    const asked = requests().length;
    await press('OK');
    await advance(600);
    // The address typed under CW is still in the wizard's data, but its page is gone, so the check
    // must report it as missing and send no request.
    expect(popupTexts(h.nav)).toEqual([
      ['tolvaro.ErrorPopup', 'Please go back and enter your email address'],
    ]);
    expect(requests()).toHaveLength(asked);
  });

  it.each<[Route, string]>([
    ['neighbourhoods', 'NL'],
    ['content', 'NL'],
    ['content', 'CW'],
  ])('after a failed %s request for %s, choosing the same country again loads again', async (route, code) => {
    const wizard = await mountWizard();
    await flush();
    await advance(2000);
    // Going to NL first makes the choice of CW a real change from another chosen country, so its
    // failure is met in the same way as in the NL rows.
    if (code === 'CW') {
      await chooseCountry('NL');
      await flush();
      await advance(2000);
    }
    failing[route] = () => Promise.resolve(answer(503, '{}'));
    await chooseCountry(code);
    await flush();
    expect(dots()).toBe(2);
    expect(overlayShown()).toBe(false);

    // Without the override the route answers from listed again, so the repeated choice can
    // succeed.
    delete failing[route];
    const asked = requests().length;
    await chooseCountry(code);
    expect(overlayShown()).toBe(true);
    await flush();
    expect(requests().slice(asked)).toEqual([neighbourhoodsAddress(code), contentAddress(code)]);
    await advance(2000);
    expect(dots()).toBe(code === 'NL' ? 4 : 5);
    expect(wizard.current!.getData().country).toBe(code);

    // a chain that went through: the same country again loads nothing
    await chooseCountry(code);
    await flush();
    // Still the two requests of the successful repeat: the failure no longer counts once a chain
    // has gone through.
    expect(requests()).toHaveLength(asked + 2);
  });

  it('percent-encodes the country code it appends', async () => {
    await mountWizard();
    await flush();
    // Left as it is, the "&" would end the value and start another query parameter; encoded it
    // becomes %26, and "=" becomes %3D.
    await chooseCountry('C&W=1');
    await flush();
    expect(requests().slice(-2)).toEqual([
      `${ONBOARDING_NEIGHBORHOODS_API}&CountryCode=C%26W%3D1`,
      `${ONBOARDING_CONTENT_API}&CountryCode=C%26W%3D1`,
    ]);
  });

  it('lets a mandatory page refuse to move on with its error text', async () => {
    const wizard = await mountWizard();
    await flush();
    await act(() => wizard.current!.step(2));
    // Only the first name is filled in, which is not enough for a mandatory page: it shows its
    // error and page 2 stays.
    await fireEvent.changeText(screen.getByLabelText('first name'), 'Ana');
    await press('OK');
    await advance(600);
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', 'Please enter your first- and last name']]);
    expect(shownPage()).toBe(2);
  });
});

describe('keyboard and dots', () => {
  it('hides the dots while the keyboard is up and stops listening when unmounted', async () => {
    // Mounted directly because the case needs the harness's own keyboard and unmount.
    const view = await renderScreen(<OnBoarding componentId="auth.onboarding" />, { answers: routes() });
    await flush();
    expect(dots()).toBe(5);
    await act(() => view.keyboard.show(300));
    expect(dots()).toBe(0);
    await act(() => view.keyboard.hide());
    expect(dots()).toBe(5);
    await view.unmount();
    // A listener left behind would call setState on a wizard that is gone.
    expect(view.keyboard.listenerCount()).toBe(0);
  });
});
