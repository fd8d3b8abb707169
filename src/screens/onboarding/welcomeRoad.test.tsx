/*
 * Mounts the welcome, registration choice and terms screens through renderScreen and checks what a
 * member sees, which screen is pushed next and which request goes out. The harness h, set anew by
 * each mount, carries the navigator and fetch that record the calls. The terms cases go through
 * mountTerms, which answers one address with the given reply. Since the clock is faked, an answer
 * becomes visible only after settle has advanced it inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TERMS_AND_CONDITIONS_API } from '../../api/endpoints';
import { Logging } from '../../lib/logging';
import { held, type Reply } from '../../testing/fetchRouter';
import { answer, jsonAnswer, jsonHeaders, requestFailures } from '../../testing/memberApiTestKit';
import { renderScreen, type ScreenHarness } from '../../testing/renderScreen';
import { ActivateExistingAccount } from './AccountRegistrationChoice';
import { Terms } from './Terms';
import { Welcome } from './Welcome';

// The factory loads the fake with jest.requireActual because jest.mock is hoisted above the
// imports, where an imported name would not be ready yet.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/testing/fakeWebView'));

let h: ScreenHarness;
let logError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the error log and records its calls, which the failure cases read back.
  logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Written out here instead of imported from welcomeRoad.ts, so a change of the options there makes
 * the push expectations fail.
 */
const hiddenTopBar = { topBar: { visible: false, drawBehind: true } };
const pushOf = (id: string, name: string) => ({ component: { id, name, options: hiddenTopBar } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async advance also lets promise callbacks run between timers, so a chain of fetch, parsing
 * and setState is through when it returns.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const TERMS_ADDRESS = `${TERMS_AND_CONDITIONS_API}&CountryCode=CW`;
const DOCUMENT = '<html><head><title>Terms</title></head><body><p>Be kind.</p></body></html>';
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const document = () => screen.getByLabelText('Terms and conditions');
/**
 * A query, not a get: it gives null for an absent button, so the cases can assert that there is no
 * way forward yet.
 */
const agree = () => screen.queryByRole('button', { name: 'I AGREE ✓' });
const overlayShown = () => screen.queryByRole('progressbar') !== null;

describe('welcome and registration choice', () => {
  it('greets with its title and text and pushes the terms, without an up button', async () => {
    h = await renderScreen(<Welcome componentId="auth.welcome" />);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome to Tolvaro!');
    expect(screen.getByText('In order to use the app,\nplease continue registration')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('OK');
    expect(h.nav.callsOf('push')).toEqual([['auth.welcome', pushOf('auth.terms', 'tolvaro.Terms')]]);
  });

  it.each([
    ['CREATE NEW ACCOUNT', pushOf('auth.onboarding', 'tolvaro.OnBoarding')],
    ['ACTIVATE EXISTING ACCOUNT', pushOf('auth.activateaccount', 'tolvaro.ActivateAccount')],
  ])('the choice "%s" pushes its screen', async (label, layout) => {
    h = await renderScreen(<ActivateExistingAccount componentId="auth.choice" />);
    expect(screen.getByRole('header')).toHaveTextContent('Registration');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(label);
    expect(h.nav.callsOf('push')).toEqual([['auth.choice', layout]]);
  });
});

describe('terms', () => {
  async function mountTerms(terms: Reply) {
    h = await renderScreen(<Terms componentId="auth.terms" />, { answers: { [TERMS_ADDRESS]: terms } });
    return h;
  }

  it('asks for the terms of "CW" once, without a token, and shows them with the agree button together', async () => {
    // The held reply stays open until release is called, which lets the case look at the screen
    // while the request is still under way.
    const terms = held({ OK: true, HtmlText: DOCUMENT });
    const view = await mountTerms(terms.reply);
    expect(view.fetch.mock.mock.calls).toEqual([[TERMS_ADDRESS, { method: 'GET', headers: jsonHeaders }]]);
    expect(document().props.source).toEqual({ html: 'loading...' });
    expect(agree()).toBeNull();
    expect(overlayShown()).toBe(true);

    await act(async () => terms.release());
    await settle();
    expect(overlayShown()).toBe(false);
    // The viewport tag goes in directly after "<head>", before the title; the rest of the document
    // is unchanged.
    expect(document().props.source).toEqual({
      html: `<html><head>${VIEWPORT}<title>Terms</title></head><body><p>Be kind.</p></body></html>`,
    });
    await press('I AGREE ✓');
    expect(h.nav.callsOf('push')).toEqual([
      ['auth.terms', pushOf('auth.choice', 'tolvaro.AccountRegistrationChoice')],
    ]);

    // Drawing again with the same props must not load again, so the count stays at 1.
    await view.redraw(<Terms componentId="auth.terms" />);
    expect(view.fetch.mock).toHaveBeenCalledTimes(1);
    expect(agree()).not.toBeNull();
  });

  it('shows a document without "<head>" as delivered, with the agree button', async () => {
    await mountTerms({ OK: true, HtmlText: '<p>Short terms</p>' });
    await settle();
    expect(document().props.source).toEqual({ html: '<p>Short terms</p>' });
    expect(agree()).not.toBeNull();
  });

  it.each([
    ...requestFailures(500, TERMS_ADDRESS),
    [
      'an answer that is not OK',
      () => Promise.resolve(jsonAnswer({ OK: false, HtmlText: DOCUMENT })),
    ] as const,
    ['an answer that is not JSON', () => Promise.resolve(answer(200, '<html>'))] as const,
  ])('after %s offers to load again instead of a way forward', async (_name, respond) => {
    // The response is made when the request comes in, not when the table is built.
    const { fetch } = await mountTerms(() => respond());
    await settle();
    expect(overlayShown()).toBe(false);
    expect(agree()).toBeNull();
    expect(screen.getByText('Loading failed')).toBeTruthy();
    // Skips the first argument of a logged call and joins the rest, which must not contain
    // "code=".
    for (const [, ...line] of logError.mock.calls) expect(line.join(' ')).not.toContain('code=');

    // The good answer has to be in place before RETRY is pressed; calls[1] is then the second
    // request, to the same address.
    fetch.answer({ [TERMS_ADDRESS]: { OK: true, HtmlText: DOCUMENT } });
    await press('RETRY');
    await settle();
    expect(fetch.mock).toHaveBeenCalledTimes(2);
    expect(fetch.mock.mock.calls[1][0]).toBe(TERMS_ADDRESS);
    expect(agree()).not.toBeNull();
  });
});
