import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TERMS_AND_CONDITIONS_API } from '../../api/endpoints';
import { Logging } from '../../lib/logging';
import { installNavigationRecorder, type NavigationRecorder } from '../../platform/testing/navigation';
import {
  answer,
  installFetch,
  jsonAnswer,
  jsonHeaders,
  requestFailures,
  type FetchMock,
} from '../../testing/memberApiTestKit';
import { fakeKeyboard } from '../../testing/keyboardFake';
import { ActivateExistingAccount } from './AccountRegistrationChoice';
import { Terms } from './Terms';
import { Welcome } from './Welcome';

jest.mock('../../platform/webView', () => jest.requireActual('../../platform/testing/fakeWebView'));

let nav: NavigationRecorder;
let fetchMock: FetchMock;
let logError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  nav = installNavigationRecorder();
  fetchMock = installFetch();
  fakeKeyboard();
  logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  nav.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const hiddenTopBar = { topBar: { visible: false, drawBehind: true } };
const pushOf = (id: string, name: string) => ({ component: { id, name, options: hiddenTopBar } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

const TERMS_ADDRESS = `${TERMS_AND_CONDITIONS_API}&CountryCode=CW`;
const DOCUMENT = '<html><head><title>Terms</title></head><body><p>Be kind.</p></body></html>';
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';
const document = () => screen.getByLabelText('Terms and conditions');
const agree = () => screen.queryByRole('button', { name: 'I AGREE ✓' });
const overlayShown = () => screen.queryByRole('progressbar') !== null;

describe('welcome and registration choice', () => {
  it('greets with its title and text and pushes the terms, without an up button', async () => {
    await render(<Welcome componentId="auth.welcome" />);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome to Tolvaro!');
    expect(screen.getByText('In order to use the app,\nplease continue registration')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press('OK');
    expect(nav.callsOf('push')).toEqual([['auth.welcome', pushOf('auth.terms', 'tolvaro.Terms')]]);
  });

  it.each([
    ['CREATE NEW ACCOUNT', pushOf('auth.onboarding', 'tolvaro.OnBoarding')],
    ['ACTIVATE EXISTING ACCOUNT', pushOf('auth.activateaccount', 'tolvaro.ActivateAccount')],
  ])('the choice "%s" pushes its screen', async (label, layout) => {
    await render(<ActivateExistingAccount componentId="auth.choice" />);
    expect(screen.getByRole('header')).toHaveTextContent('Registration');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(label);
    expect(nav.callsOf('push')).toEqual([['auth.choice', layout]]);
  });
});

describe('terms', () => {
  async function mountTerms() {
    const view = await render(<Terms componentId="auth.terms" />);
    return view;
  }

  it('asks for the terms of "CW" once, without a token, and shows them with the agree button together', async () => {
    let deliver: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    const view = await mountTerms();
    expect(fetchMock.mock.calls).toEqual([[TERMS_ADDRESS, { method: 'GET', headers: jsonHeaders }]]);
    expect(document().props.source).toEqual({ html: 'loading...' });
    expect(agree()).toBeNull();
    expect(overlayShown()).toBe(true);

    await act(async () => deliver(jsonAnswer({ OK: true, HtmlText: DOCUMENT })));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(document().props.source).toEqual({
      html: `<html><head>${VIEWPORT}<title>Terms</title></head><body><p>Be kind.</p></body></html>`,
    });
    await press('I AGREE ✓');
    expect(nav.callsOf('push')).toEqual([
      ['auth.terms', pushOf('auth.choice', 'tolvaro.AccountRegistrationChoice')],
    ]);

    await view.rerender(<Terms componentId="auth.terms" />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(agree()).not.toBeNull();
  });

  it('shows a document without "<head>" as delivered, with the agree button', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ OK: true, HtmlText: '<p>Short terms</p>' }));
    await mountTerms();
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
    fetchMock.mockImplementationOnce(respond);
    await mountTerms();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(agree()).toBeNull();
    expect(screen.getByText('Loading failed')).toBeTruthy();
    for (const [, ...line] of logError.mock.calls) expect(line.join(' ')).not.toContain('code=');

    fetchMock.mockResolvedValueOnce(jsonAnswer({ OK: true, HtmlText: DOCUMENT }));
    await press('RETRY');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[1][0]).toBe(TERMS_ADDRESS);
    expect(agree()).not.toBeNull();
  });
});
