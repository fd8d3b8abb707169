import { useRef, useState, type ComponentType, type ElementRef, type Ref } from 'react';
import { View } from 'react-native';
import { WebView as LibraryWebView } from 'react-native-webview';
import type {
  AndroidWebViewProps,
  IOSWebViewProps,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { isAllowedAddress } from './webViewAddress';
import type { WebViewNavigation, WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps, WebViewSource } from './webViewTypes';

// The library hands addresses outside its origin list to the system (Linking.openURL); a
// refused address must go nowhere, so every address passes the list and our check decides.
const EVERY_ORIGIN = ['*'];

// The library's props also hold the Windows ones, whose event types clash with these two.
const NativeWebView = LibraryWebView as ComponentType<
  IOSWebViewProps & AndroidWebViewProps & { ref?: Ref<ElementRef<typeof LibraryWebView>> }
>;

const navigationOf = (event: NativeNavigation): WebViewNavigation => ({
  url: event.url,
  loading: event.loading,
  title: event.title,
  canGoBack: event.canGoBack,
  canGoForward: event.canGoForward,
});

/** The platform's web view (react-native-webview). */
export function WebView({
  source,
  allowedAddresses,
  onNavigationStateChange,
  onLoadProgress,
  onLoadEnd,
  style,
  accessibilityLabel,
  ...options
}: WebViewProps) {
  const view = useRef<ElementRef<typeof LibraryWebView>>(null);
  const [refusedLoad, setRefusedLoad] = useState(false);
  if (refusedLoad || ('uri' in source && !isAllowedAddress(source.uri, allowedAddresses))) {
    return <View style={style} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <NativeWebView
      {...options}
      ref={view}
      source={source}
      style={style}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={allowedAddresses === undefined ? undefined : EVERY_ORIGIN}
      onShouldStartLoadWithRequest={
        allowedAddresses === undefined
          ? undefined
          : (request) => isAllowedAddress(request.url, allowedAddresses)
      }
      onNavigationStateChange={
        onNavigationStateChange && ((event) => onNavigationStateChange(navigationOf(event)))
      }
      // Android loads an address anyway when the check above answers after 250 ms (a busy JS
      // thread), and the library has no list it checks natively: a refused page that starts
      // loading is stopped and the view dropped.
      onLoadStart={
        allowedAddresses === undefined
          ? undefined
          : (event) => {
              if (isAllowedAddress(event.nativeEvent.url, allowedAddresses)) return;
              view.current?.stopLoading();
              setRefusedLoad(true);
            }
      }
      onLoadProgress={onLoadProgress && ((event) => onLoadProgress(event.nativeEvent.progress))}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
}
