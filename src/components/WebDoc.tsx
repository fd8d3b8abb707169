/*
 * Shows a single document in a web view under a loading overlay. On mount the source takes one of
 * three paths: a registration document is fetched as JSON and its HTML put into state, a web
 * address is handed to the view to load itself, and anything else is dropped. The overlay is
 * driven through a ref rather than state, by the fetch on the first path and by the view's load
 * events on the second.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { describeFailure } from '../api/http';
import { isRegistrationDocument, withViewport } from '../lib/documentHtml';
import { Logging } from '../lib/logging';
import type { ThemeColors } from '../lib/theme';
import { selectColors } from '../store/selectors';
import type { NavigationProps } from '../platform/navigation/types';
import { WebView, type WebViewSource } from '../platform/webView';
import type { RootState } from '../store';
import { fetchDocument } from './documentRequest';
import { Loading } from './Loading';
import { ScreenBase } from './ScreenBase';

export interface WebDocProps extends NavigationProps {
  /** a document endpoint of the registration API, or a web address */
  source?: string;
  colors: ThemeColors;
}

interface WebDocState {
  webViewSource: WebViewSource;
  /**
   * Applied as the view's horizontal margin: 8 for fetched HTML, 0 for web pages.
   */
  webContainerPadding: number;
}

/**
 * Stays in the view when there is no source, when it is refused or when the fetch fails.
 */
export const LOADING_HTML = 'loading...';
const DOCUMENT_PADDING = 8;
// the overlay goes once most of a page is there
const PROGRESS_SHOWN = 0.7;
/** Only web pages load in the view; any other scheme is handed nowhere. */
export const WEB_ADDRESSES: readonly string[] = ['https://', 'http://'];

export const isWebAddress = (source: string): boolean =>
  WEB_ADDRESSES.some((prefix) => source.toLowerCase().startsWith(prefix));

/** One document in a web view: a registration-API document (JSON with HTML) or a web page. */
export class WebDocNotConnected extends ScreenBase<WebDocProps, WebDocState> {
  state: WebDocState = { webViewSource: { html: LOADING_HTML }, webContainerPadding: DOCUMENT_PADDING };

  private loading = createRef<Loading>();

  componentDidMount(): void {
    super.componentDidMount();
    const { source } = this.props;
    // Runs once per mount, when the overlay's ref is already set. This class does not reload on a
    // later change of source.
    if (source !== undefined && source !== '') void this.fetchSource(source);
  }

  fetchSource = async (source: string): Promise<void> => {
    this.loading.current?.show();
    if (!isRegistrationDocument(source)) {
      if (!isWebAddress(source)) {
        // not a web page: nothing is loaded, so no load event would take the overlay away
        this.hideOverlay();
        return;
      }
      // One update sets both, so the page never renders with the document inset.
      this.setState({ webContainerPadding: 0, webViewSource: { uri: source } });
      return;
    }
    try {
      const answer = await fetchDocument(source);
      this.hideOverlay();
      // The answer may arrive after the screen has gone, hence the mounted check. An answer
      // without OK true and string HTML leaves the placeholder.
      if (answer.OK === true && typeof answer.HtmlText === 'string' && this.mounted) {
        this.setState({ webViewSource: { html: withViewport(answer.HtmlText) } });
      }
    } catch (failure) {
      this.hideOverlay();
      Logging.error('WebDoc.fetchSource failed', describeFailure(failure));
    }
  };

  /**
   * Optional chaining covers an answer that arrives after unmounting, when the ref is null.
   */
  private hideOverlay = (): void => this.loading.current?.hide();

  onLoadProgress = (progress: number): void => {
    if (progress > PROGRESS_SHOWN) this.hideOverlay();
  };

  render() {
    const { colors } = this.props;
    const { webViewSource, webContainerPadding } = this.state;
    return (
      <View style={[styles.screen, { backgroundColor: colors.orangeVeryLight }]}>
        <WebView
          source={webViewSource}
          allowedAddresses={WEB_ADDRESSES}
          accessibilityLabel="Document"
          onLoadProgress={this.onLoadProgress}
          onLoadEnd={this.hideOverlay}
          style={[styles.web, { marginHorizontal: webContainerPadding }]}
        />
        <Loading ref={this.loading} type="none" />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ colors: selectColors(state) });

export const WebDoc = connect(mapStateToProps)(WebDocNotConnected);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
