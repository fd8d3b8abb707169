/*
 * Tests the e-mail page from typing to the activation screen. A test puts the lookup's reply into
 * answers, draws the page with drawStep, types, presses OK and then advances the fake timers. The
 * outcome is read from three places: the page numbers passed to step, the popups recorded by the
 * navigation harness, and the requests sent. A lookup leads on to page 4, to the EDIT/ACTIVATE
 * popup, or nowhere if it fails.
 */
import { act, screen } from '@testing-library/react-native';

import { FIND_MEMBER_API } from '../../../api/endpoints';
import type { OkCancelPopupProps } from '../../../lib/popups';
import type { ComponentLayout } from '../../../platform/navigation/types';
import { device } from '../../../platform/device';
import type { Reply } from '../../../testing/fetchRouter';
import { jsonAnswer, jsonHeaders, requestFailures } from '../../../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts } from '../../../testing/popupTestKit';
import type { ScreenHarness } from '../../../testing/renderScreen';
import { fieldValue, pressButton, renderStep, typeInto } from '../../../testing/stepPageKit';
import { StepEmail } from './StepEmail';

const FIELD = 'email address';
const INPUT_ERROR = 'Please enter a valid email address';
const EXISTING =
  'This email address is already being used for an existing account. Choose EDIT to modify the email address, or ACTIVATE to login to the existing account';

/** the lookup's address: the typed address goes into its query */
const LOOKUP = FIND_MEMBER_API.split('?')[0];

let h: ScreenHarness;
/** what the registration API answers, by address, for the next page drawn */
let answers: Record<string, Reply>;
let warn: jest.SpyInstance;
/** Draws the page on the harness with `answers` routed. */
async function drawStep(...[Page, props]: Parameters<typeof renderStep>) {
  const page = await renderStep(Page, props, { answers });
  h = page.h;
  return page;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A new object for each test, so no reply leaks into the next one. Tests fill it before they
  // call drawStep.
  answers = {};
  // the page writes its console line itself
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Modals are recorded as layouts, so the popup is found by its component name and checked through
 * its passProps.
 */
const okCancelPopups = () =>
  h.nav
    .callsOf('showModal')
    .map(([layout]) => (layout as ComponentLayout).component)
    .filter((component) => component?.name === 'tolvaro.OkCancelPopup');
const overlayShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

describe('StepEmail entry', () => {
  it('lower-cases and trims keystroke by keystroke and reports each', async () => {
    const page = await drawStep(StepEmail);
    for (const text of ['A', 'An', 'Ann ', ' Anna@X.CW ']) await typeInto(FIELD, text);
    expect(fieldValue(FIELD)).toBe('anna@x.cw');
    expect(page.reports.map((report) => report.email)).toEqual(['a', 'an', 'ann', 'anna@x.cw']);
  });

  it('takes an address collected before', async () => {
    await drawStep(StepEmail, { data: { email: 'anna@x.cw' } });
    expect(fieldValue(FIELD)).toBe('anna@x.cw');
  });
});

describe('StepEmail OK', () => {
  // The columns are the typed text, the required flag, the popups expected and the pages stepped
  // to. Only an empty field on a page that is not mandatory goes on to page 4; a malformed address
  // is refused even when required is false.
  it.each([
    ['empty on a mandatory page', '', true, [[ERROR_POPUP, INPUT_ERROR]], []],
    ['empty on a page that is not mandatory', '', undefined, [], [4]],
    ['without a dot after the at sign', 'anna@example', undefined, [[ERROR_POPUP, INPUT_ERROR]], []],
    ['with nothing before the at sign', '@example.com', false, [[ERROR_POPUP, INPUT_ERROR]], []],
  ])('%s sends no lookup', async (_case, typed, required, popups, steps) => {
    const page = await drawStep(StepEmail, { required });
    if (typed) await typeInto(FIELD, typed);
    await pressButton('OK');
    // 600 ms is more than the longest popup delay tested below, 500 ms, so a late popup would be
    // caught too.
    await advance(600);
    expect(h.fetch.mock).not.toHaveBeenCalled();
    expect(popupTexts(h.nav)).toEqual(popups);
    expect(page.steps).toEqual(steps);
  });

  it('an address no member uses: one lookup, percent-encoded, then the next page', async () => {
    answers[LOOKUP] = { OK: false };
    const page = await drawStep(StepEmail, { required: true });
    await typeInto(FIELD, 'new+person@example.com');
    await pressButton('OK');
    // Advancing by 0 ms moves no clock time but lets the promise callbacks of the lookup run.
    await advance(0);
    // The plus sign must go out as %2B, because a bare plus in a query is commonly read as a
    // space. FIND_MEMBER_API already has a query, so the address is joined with an ampersand.
    expect(h.fetch.mock.mock.calls).toEqual([
      [
        `${FIND_MEMBER_API}&EmailAddress=new%2Bperson%40example.com`,
        { method: 'GET', headers: jsonHeaders, body: undefined },
      ],
    ]);
    expect(page.steps).toEqual([4]);
    expect(overlayShown()).toBe(false);
  });

  it('covers the page with the overlay while the lookup runs', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise is created when the request is sent, and its resolve function is kept so that
    // the test can answer after it has seen the overlay.
    answers[LOOKUP] = () => new Promise((resolve) => (answer = resolve));
    const page = await drawStep(StepEmail);
    await typeInto(FIELD, 'anna@example.com');
    await pressButton('OK');
    expect(overlayShown()).toBe(true);
    await act(async () => answer(jsonAnswer({ OK: false })));
    expect(overlayShown()).toBe(false);
    expect(page.steps).toEqual([4]);
  });

  it.each([
    ['iOS', true, 500],
    ['other platforms', false, 10],
  ])(
    'an address of a member: on %s the EDIT/ACTIVATE popup after the platform’s delay, the page stays',
    async (_os, ios, delay) => {
      jest.spyOn(device, 'isIOS').mockReturnValue(ios);
      answers[LOOKUP] = { OK: true };
      const page = await drawStep(StepEmail);
      await typeInto(FIELD, 'anna.martina@example.com');
      await pressButton('OK');
      // One millisecond before the delay, at 499 or 9 ms, there must be no popup; the next
      // millisecond brings it.
      await advance(delay - 1);
      expect(okCancelPopups()).toEqual([]);
      await advance(1);
      const [popup] = okCancelPopups();
      expect(popup?.passProps).toMatchObject({ text: EXISTING, cancel: 'EDIT', ok: 'ACTIVATE' });
      expect(page.steps).toEqual([]);
      expect(overlayShown()).toBe(false);
    },
  );

  // The columns are the data at mount, the mobile number expected and the current answers where
  // they differ from that data. In the last row data still holds a number but getData returns an
  // empty object, so '' must be passed on.
  it.each([
    ['with the collected mobile number', { mobilePhone: '+59995101001' }, '+59995101001', undefined],
    ['without a mobile page', {}, '', undefined],
    ['with an empty mobile number', { mobilePhone: '' }, '', undefined],
    // a change of country removed the mobile page: the wizard's current answers hold no number
    ['whose mobile page is gone', { mobilePhone: '+59995101001' }, '', {}],
  ])('ACTIVATE pushes the activation screen onto the wizard %s', async (_case, data, mobile, inPlace) => {
    answers[LOOKUP] = { OK: true };
    await drawStep(StepEmail, { data, getData: () => inPlace ?? data });
    await typeInto(FIELD, 'anna.martina@example.com');
    await pressButton('OK');
    await advance(600);
    const [popup] = okCancelPopups();
    // The popup itself is not drawn, so its callback is called directly in place of a press on
    // ACTIVATE.
    await act(async () => (popup?.passProps as OkCancelPopupProps).callback());
    expect(h.nav.callsOf('push')).toEqual([
      [
        'auth.onboarding',
        {
          component: {
            id: 'auth.activateaccount',
            name: 'tolvaro.ActivateAccount',
            passProps: { email: 'anna.martina@example.com', mobile },
            options: { topBar: { visible: false, drawBehind: true } },
          },
        },
      ],
    ]);
  });

  it.each(requestFailures(500))(
    'after %s: overlay gone, a console line, no message, the page stays',
    async (_case, respond) => {
      answers[LOOKUP] = () => respond();
      const page = await drawStep(StepEmail);
      await typeInto(FIELD, 'anna@example.com');
      await pressButton('OK');
      await advance(600);
      expect(overlayShown()).toBe(false);
      expect(popupTexts(h.nav)).toEqual([]);
      expect(page.steps).toEqual([]);
      expect(warn).toHaveBeenCalledWith('error', expect.any(String));
      // The typed address is personal data and must not end up in the console line.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('anna@example.com');
    },
  );
});
