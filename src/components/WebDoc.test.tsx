/*
 * Renders the unconnected document screen with a fake web view, a mocked fetch and a navigation
 * recorder, then reads what the view was given. The first group covers documents fetched as JSON,
 * including failed answers. The second covers addresses handed to the view directly, refused
 * schemes and the events that remove the loading overlay. Web view events are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_STATEMENT_API, TERMS_AND_CONDITIONS_API } from '../api/endpoints';
import { answer, installFetch, jsonAnswer, type FetchMock } from '../testing/memberApiTestKit';
import { settings } from '../config/settings';
import { Logging } from '../lib/logging';
import { defaultColors, navigationColors } from '../lib/theme';
import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import { WebDocNotConnected } from './WebDoc';

// Jest hoists this call above the imports, so the screen already receives the fake. The factory
// loads it through requireActual because it cannot use the imports below.
jest.mock('../platform/webView', () => jest.requireActual('../platform/testing/fakeWebView'));

const ID = 'account.terms';
const TERMS = `${TERMS_AND_CONDITIONS_API}&CountryCode=CW`;
/**
 * The tag expected directly after the opening head tag when a document has one.
 */
const META = '<meta name="viewport" content="width=device-width, initial-scale=1">';

let nav: NavigationRecorder;
let fetchMock: FetchMock;
let logError: jest.SpyInstance;

beforeEach(() => {
  nav = installNavigationRecorder();
  fetchMock = installFetch();
  // Silences the log and records its calls, which the failure cases count.
  logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  nav.uninstall();
  logError.mockRestore();
});

async function renderDoc(source?: string) {
  await render(<WebDocNotConnected componentId={ID} source={source} colors={defaultColors} />);
  // An empty async act lets the pending fetch promises settle and their state updates render
  // before the test looks.
  await act(async () => undefined);
}

const webView = () => screen.getByLabelText('Document');
const overlayShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/**
 * Flattens the nested style arrays and lets the last defined marginHorizontal win, as React Native
 * does when it merges styles.
 */
const horizontalInset = () => {
  const styles = [webView().props.style].flat(3) as { marginHorizontal?: number }[];
  return styles.reduce<number | undefined>((inset, style) => style?.marginHorizontal ?? inset, undefined);
};

describe('WebDoc registration documents', () => {
  it('fetches the document as JSON without a token and shows its HTML with the viewport, inset 8', async () => {
    fetchMock.mockResolvedValue(
      jsonAnswer({ OK: true, HtmlText: '<html><head><title>T</title></head></html>' }),
    );
    await renderDoc(TERMS);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(TERMS, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: undefined,
    });
    // The viewport tag lands before the title, and the rest of the HTML is unchanged.
    expect(webView().props.source).toEqual({ html: `<html><head>${META}<title>T</title></head></html>` });
    expect(horizontalInset()).toBe(8);
    expect(overlayShown()).toBe(false);
  });

  it('shows a document without a head unchanged', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ OK: true, HtmlText: '<p>Privacy</p>' }));
    await renderDoc(`${PRIVACY_STATEMENT_API}&CountryCode=CW`);
    expect(webView().props.source).toEqual({ html: '<p>Privacy</p>' });
  });

  // A well-formed answer with OK false is a normal outcome and is not logged. The other three end
  // in the catch branch and are logged once. In all four the placeholder stays in the view.
  it.each([
    ['OK false', () => Promise.resolve(jsonAnswer({ OK: false, HtmlText: '<p>x</p>' })), false],
    ['a status 500', () => Promise.resolve(answer(500, '{}', TERMS)), true],
    ['a body that is not JSON', () => Promise.resolve(answer(200, '<html>')), true],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), true],
  ])('%s: the overlay goes, "loading..." stays, no popup', async (_case, respond, logged) => {
    fetchMock.mockImplementation(respond);
    await renderDoc(TERMS);
    expect(webView().props.source).toEqual({ html: 'loading...' });
    expect(overlayShown()).toBe(false);
    expect(nav.callsOf('showModal')).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(logged ? 1 : 0);
    // the endpoint's key is in the query and never reaches the log
    expect(JSON.stringify(logError.mock.calls)).not.toContain('code=');
  });

  // This address has another path than the terms constant would need to match exactly, so
  // recognition cannot rest on comparing whole addresses.
  it('a link on the registration host is fetched as a document, not loaded as a page', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ OK: true, HtmlText: '<p>Terms</p>' }));
    await renderDoc(`${settings.registrationApiUrl}/registration/GetTermsAndConditionsFunction?code=k`);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(webView().props.source).toEqual({ html: '<p>Terms</p>' });
  });
});

describe('WebDoc web addresses', () => {
  // The second address carries the registration host only in its query. It must still count as an
  // outside page, so a plain substring search would fail here.
  it.each([
    ['an outside page', 'https://www.example.org/news'],
    [
      'an outside page that names the registration host',
      `https://www.example.org/?next=${settings.registrationApiUrl}/registration/x`,
    ],
  ])('%s loads in the view itself, without inset and without a request', async (_case, url) => {
    await renderDoc(url);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(webView().props.source).toEqual({ uri: url });
    expect(webView().props.allowedAddresses).toEqual(['https://', 'http://']);
    expect(horizontalInset()).toBe(0);
    // No load event has been fired yet, so the overlay is still up.
    expect(overlayShown()).toBe(true);
  });

  // The comparison is strict: 0.7 itself does not count as loaded, 0.71 does.
  it('a progress of exactly 0.7 keeps the overlay; above it goes', async () => {
    await renderDoc('https://www.example.org/');
    await fireEvent(webView(), 'loadProgress', 0.7);
    expect(overlayShown()).toBe(true);
    await fireEvent(webView(), 'loadProgress', 0.71);
    expect(overlayShown()).toBe(false);
  });

  it('the load end hides the overlay', async () => {
    await renderDoc('https://www.example.org/');
    await fireEvent(webView(), 'loadEnd');
    expect(overlayShown()).toBe(false);
  });

  // These schemes are neither fetched nor handed to the view. The overlay must go at once, since
  // no page load will follow to remove it.
  it.each(['mailto:info@example.org', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'does not load %s and leaves no overlay',
    async (url) => {
      await renderDoc(url);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(webView().props.source).toEqual({ html: 'loading...' });
      expect(overlayShown()).toBe(false);
    },
  );

  it.each([undefined, ''])('source %p: nothing loaded, no overlay', async (source) => {
    await renderDoc(source);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(webView().props.source).toEqual({ html: 'loading...' });
    expect(overlayShown()).toBe(false);
  });

  // The empty source keeps loading out of the test, leaving just the appear event and the options
  // it merges.
  it('merges the theme into its options each time it is shown', async () => {
    await renderDoc('');
    nav.emitComponentDidAppear(ID, 'tolvaro.WebDoc');
    expect(nav.mergedOptions(ID)).toEqual(navigationColors(defaultColors));
  });
});
