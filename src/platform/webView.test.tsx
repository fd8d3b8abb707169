/*
 * Runs the native WebView over a fake of react-native-webview that draws a plain View with the
 * props it was given. The tests read those props and call the handlers as the library would, which
 * shows what is passed on, what is refused and how events are translated. The one imperative call,
 * stopLoading, ends in a shared mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './webView';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only if the
 * name begins with "mock", so the prefix has to stay.
 */
const mockStopLoading = jest.fn();
jest.mock('react-native-webview', () => {
  // The hoisted factory cannot use the file's imports, so it loads React and React Native itself.
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef(function FakeWebView(props: object, ref: unknown) {
    // Fills the component's ref with the single method it calls; the arrow function reads the mock
    // only after the file has been set up.
    useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
    return <View testID="native-web-view" {...props} />;
  });
  return { WebView };
});

/**
 * Entries are beginnings of addresses: a whole scheme, or one host with its port for plain http.
 */
const ALLOWED = ['https://', 'urn:', 'http://127.0.0.1:8790/'];
const nativeView = () => screen.getByTestId('native-web-view');

describe('WebView (native)', () => {
  it('lets every address reach its own check, so no refused address is handed to another app', async () => {
    await render(<WebView source={{ uri: 'https://login.example/' }} allowedAddresses={ALLOWED} />);
    const { originWhitelist, onShouldStartLoadWithRequest } = nativeView().props;
    // With a narrower list the library would open an address outside it through the system before
    // the component's check could refuse it.
    expect(originWhitelist).toEqual(['*']);
    expect(
      [
        'https://a.example/',
        'urn:ietf:wg:oauth:2.0:oob?code=x',
        'http://127.0.0.1:8790/t',
        'about:blank',
      ].map((url) => onShouldStartLoadWithRequest({ url })),
    ).toEqual([true, true, true, true]);
    // Plain http is refused for a host that is not listed, and so are the schemes that start
    // another app, run script or place a call.
    expect(
      ['http://evil.example/', 'intent://x#Intent;end', 'javascript:alert(1)', 'tel:123'].map((url) =>
        onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([false, false, false, false]);
  });

  it('stops a refused address that starts loading anyway and drops the view', async () => {
    await render(
      <WebView
        source={{ uri: 'https://login.example/' }}
        allowedAddresses={ALLOWED}
        accessibilityLabel="Page"
      />,
    );
    // An allowed address must change nothing, which shows that the stop below comes from the
    // address and not from the event itself.
    await act(async () =>
      nativeView().props.onLoadStart({ nativeEvent: { url: 'https://login.example/next' } }),
    );
    expect(nativeView()).toBeOnTheScreen();
    expect(mockStopLoading).not.toHaveBeenCalled();
    await act(async () => nativeView().props.onLoadStart({ nativeEvent: { url: 'http://evil.example/' } }));
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    // The labelled placeholder replaces the web view, so the refused page is not left on screen
    // even if part of it had arrived.
    expect(screen.queryByTestId('native-web-view')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Page')).toBeOnTheScreen();
  });

  it('does not load a refused source at all', async () => {
    await render(
      <WebView
        source={{ uri: 'http://evil.example/' }}
        allowedAddresses={ALLOWED}
        accessibilityLabel="Page"
      />,
    );
    // The source is checked while rendering, so the library's view is never mounted and no load
    // has to be stopped.
    expect(screen.queryByTestId('native-web-view')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Page')).toBeOnTheScreen();
  });

  it('leaves the library its own rules without a list', async () => {
    await render(<WebView source={{ html: '<p>Hi</p>' }} />);
    // Without a list both props stay undefined, as an own value would override the library's
    // defaults.
    expect(nativeView().props.originWhitelist).toBeUndefined();
    expect(nativeView().props.onShouldStartLoadWithRequest).toBeUndefined();
  });

  it('reports navigations, progress and load ends in its own terms', async () => {
    const onNavigationStateChange = jest.fn();
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    await render(
      <WebView
        source={{ uri: 'https://login.example/' }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />,
    );
    const url = 'urn:ietf:wg:oauth:2.0:oob?code=x&state=y';
    await fireEvent(nativeView(), 'navigationStateChange', {
      url,
      loading: true,
      title: 'T',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 7,
      navigationType: 'other',
    });
    await fireEvent(nativeView(), 'loadProgress', { nativeEvent: { progress: 0.5 } });
    await fireEvent(nativeView(), 'loadEnd', { nativeEvent: { url } });
    // The match is exact: lockIdentifier and navigationType from the library's event must not
    // reach the caller.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url,
      loading: true,
      title: 'T',
      canGoBack: false,
      canGoForward: false,
    });
    // The caller gets the bare number taken out of the native event.
    expect(onLoadProgress).toHaveBeenCalledWith(0.5);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
