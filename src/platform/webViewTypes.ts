import type { StyleProp, ViewStyle } from 'react-native';

/** One navigation of the view, as its owner is told of it. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Address prefixes the view may load ("https://", "urn:", an origin and "/"). Any other
   * address is refused: neither loaded nor handed to another app. Absent: no restriction.
   */
  allowedAddresses?: readonly string[];
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** load progress from 0 to 1 */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  /** what the page is, for screen readers (the frame's title in the browser) */
  accessibilityLabel?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Android: text zoom in percent */
  textZoom?: number;
  /** Android only: false keeps the page at 100 %; iOS always follows the page's viewport tag */
  scalesPageToFit?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  startInLoadingState?: boolean;
}
