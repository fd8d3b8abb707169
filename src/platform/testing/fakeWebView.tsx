// A stand-in for the platform web view in component tests: it draws a plain view that carries
// the web view's props, so tests find it by its label, read its address and fire its events:
//
//   jest.mock('../platform/webView', () => jest.requireActual('../platform/testing/fakeWebView'));
//   const view = screen.getByLabelText('Sign-in page');
//   view.props.source                                  // { uri: ... }
//   await fireEvent(view, 'navigationStateChange', { url, loading: false });
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../webViewTypes';

export type { WebViewNavigation, WebViewProps, WebViewSource } from '../webViewTypes';

export function WebView(props: WebViewProps) {
  const carried = { ...props, testID: 'web-view' } as unknown as ComponentProps<typeof View>;
  return <View {...carried} />;
}
