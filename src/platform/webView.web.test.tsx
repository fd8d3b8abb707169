/*
 * Runs the browser WebView, which shows a page in an iframe, without a real browser. The window's
 * listener functions are replaced by ones that fill a set, and the frame is given a made-up window
 * object, so a test can post messages as the framed page would. Most of the checks concern which
 * messages count as a navigation: origin, sending window, type and address must all fit.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { REDIRECT_MESSAGE_TYPE, WebView } from './webView.web';

type Listener = (event: Partial<MessageEvent>) => void;

const PAGE = 'http://127.0.0.1:8790/tenant/oauth2/v2.0/authorize?p=B2C_1_SignUp';
const ALLOWED = ['https://', 'urn:', 'http://127.0.0.1:8790/'];
/**
 * An address the list admits through its "urn:" entry, so it passes the same check as any page the
 * view loads.
 */
const REDIRECT = 'urn:ietf:wg:oauth:2.0:oob?code=c0de&state=st';

let listeners: Set<Listener>;
/**
 * The cast narrows the window to the two functions the tests replace, with the simplified listener
 * type.
 */
const browserWindow = window as unknown as {
  addEventListener: (type: string, listener: Listener) => void;
  removeEventListener: (type: string, listener: Listener) => void;
};

// Each test starts with an empty set, so its size tells how many listeners the component has added
// and not yet removed.
beforeEach(() => {
  listeners = new Set();
  // Listeners for other event types are ignored, so neither the count nor the posted messages
  // involve them.
  browserWindow.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
  browserWindow.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);
});

const frames = (): TestInstance[] => screen.container.queryAll((node) => node.type === 'iframe');

/** The framed page's window, as the browser would give it to the frame's element. */
function frameWindow(): object {
  const contentWindow = {};
  // This relies on the component giving the iframe an object ref that is filled after rendering.
  // The window is written onto that ref's current value, where the component finds it when a
  // message arrives.
  const ref = frames()[0].props.ref as { current: { contentWindow?: object } };
  ref.current.contentWindow = contentWindow;
  return contentWindow;
}

/**
 * Calls the listeners directly inside act, so state changes they cause are applied before the test
 * goes on.
 */
const post = (event: Partial<MessageEvent>) =>
  act(() => {
    for (const listener of listeners) listener(event);
  });

/**
 * Renders the allowed page with all three callbacks mocked. The frame's window is set up before
 * returning, and a test passes it as `source` to post as the framed page.
 */
async function renderPage() {
  const onNavigationStateChange = jest.fn();
  const onLoadEnd = jest.fn();
  const onLoadProgress = jest.fn();
  const result = await render(
    <WebView
      source={{ uri: PAGE }}
      allowedAddresses={ALLOWED}
      accessibilityLabel="Sign-in page"
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={onLoadEnd}
      onLoadProgress={onLoadProgress}
    />,
  );
  return { onNavigationStateChange, onLoadEnd, onLoadProgress, source: frameWindow(), ...result };
}

describe('WebView (browser)', () => {
  it('shows the page in a frame titled with its label and reports its loads', async () => {
    const { onLoadEnd, onLoadProgress } = await renderPage();
    expect(frames()).toHaveLength(1);
    // the sign-in page is of another origin than the app: it keeps its own, and never moves the tab
    expect(frames()[0].props).toMatchObject({
      src: PAGE,
      title: 'Sign-in page',
      sandbox: 'allow-forms allow-scripts allow-same-origin',
    });
    // A frame tells only that it has loaded, not how far it is, so progress goes straight to 1
    // together with the end of the load.
    await act(() => frames()[0].props.onLoad());
    expect(onLoadProgress).toHaveBeenCalledWith(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the redirect that the framed page posts from its own origin as a navigation', async () => {
    const { onNavigationStateChange, source } = await renderPage();
    await post({
      origin: 'http://127.0.0.1:8790',
      source: source as Window,
      data: { type: REDIRECT_MESSAGE_TYPE, url: REDIRECT },
    });
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    // The navigation has just the address and loading false; the message brings no title or
    // history state.
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: REDIRECT, loading: false });
  });

  // Each case spoils one property of a message that would otherwise be accepted, so each check is
  // proved by itself. The look-alike begins with the true origin, which a comparison of beginnings
  // would let through, and the other window is an equal but different object, so identity is what
  // counts.
  it.each([
    ['another origin', { origin: 'http://127.0.0.1:8791' }],
    ['a look-alike origin', { origin: 'http://127.0.0.1:8790.evil.example' }],
    ['another window of the same origin', { source: {} as Window }],
    ['another message type', { data: { type: 'other', url: REDIRECT } }],
    ['an address that is no text', { data: { type: REDIRECT_MESSAGE_TYPE, url: 42 } }],
    [
      'an address the view may not load',
      { data: { type: REDIRECT_MESSAGE_TYPE, url: 'http://evil.example/' } },
    ],
  ])('ignores a message from %s', async (_case, change) => {
    const { onNavigationStateChange, source } = await renderPage();
    // The change is spread last and replaces whole properties; a case with its own `data`
    // therefore has to give both type and url.
    await post({
      origin: 'http://127.0.0.1:8790',
      source: source as Window,
      data: { type: REDIRECT_MESSAGE_TYPE, url: REDIRECT },
      ...change,
    });
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('stops listening when it goes', async () => {
    const { unmount } = await renderPage();
    // Checked before unmounting too, since a component that never listened would also end at zero.
    expect(listeners.size).toBe(1);
    await unmount();
    expect(listeners.size).toBe(0);
  });

  it('loads no refused address', async () => {
    await render(<WebView source={{ uri: 'http://evil.example/' }} allowedAddresses={ALLOWED} />);
    expect(frames()).toHaveLength(0);
    // A refused source gets no listener either, as there is no framed page to hear from.
    expect(listeners.size).toBe(0);
  });

  it('draws HTML text in a frame without scripts', async () => {
    await render(<WebView source={{ html: '<p>Terms</p>' }} accessibilityLabel="Terms" />);
    expect(frames()[0].props).toMatchObject({ srcDoc: '<p>Terms</p>', sandbox: '', title: 'Terms' });
  });
});
