// The browser's web view: an iframe. A page can neither be watched nor stopped across
// origins, so a framed page that would navigate to an address the browser cannot open
// (the sign-in redirect to "urn:...") posts that address to this window instead, and it is
// reported as a navigation. Only the framed page's own origin is heard.
import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { frameSandbox, isAllowedAddress } from './webViewAddress';
import type { WebViewProps } from './webViewTypes';

export type { WebViewNavigation, WebViewProps, WebViewSource } from './webViewTypes';

export const REDIRECT_MESSAGE_TYPE = 'tolvaro-oob-redirect';

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'transparent',
};

// (tests run without a location)
const appOrigin = (): string => (typeof location === 'undefined' ? '' : location.origin);

function originOf(uri: string): string | undefined {
  try {
    return new URL(uri).origin;
  } catch {
    return undefined;
  }
}

function redirectAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === REDIRECT_MESSAGE_TYPE && typeof url === 'string' ? url : undefined;
}

export function WebView({
  source,
  allowedAddresses,
  onNavigationStateChange,
  onLoadProgress,
  onLoadEnd,
  style,
  accessibilityLabel,
  javaScriptEnabled = true,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const allowed = uri === undefined || isAllowedAddress(uri, allowedAddresses);
  const origin = uri !== undefined && allowed ? originOf(uri) : undefined;

  useEffect(() => {
    if (origin === undefined || !onNavigationStateChange) return undefined;
    const listener = (event: MessageEvent): void => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const url = redirectAddress(event.data);
      if (url === undefined || !isAllowedAddress(url, allowedAddresses)) return;
      onNavigationStateChange({ url, loading: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, allowedAddresses, onNavigationStateChange]);

  const loaded = (): void => {
    onLoadProgress?.(1);
    onLoadEnd?.();
  };

  if (!allowed) return <View style={style} accessibilityLabel={accessibilityLabel} />;
  return (
    <View style={style}>
      {'html' in source ? (
        // HTML text: no scripts, no forms, no access to this window.
        // a new frame for each source: a frame that loads another one lays a history entry,
        // and the browser's back would step that frame back instead of the app
        <iframe
          key={source.html}
          title={accessibilityLabel}
          srcDoc={source.html}
          sandbox=""
          style={FRAME_STYLE}
          onLoad={loaded}
        />
      ) : (
        <iframe
          key={uri}
          ref={frame}
          title={accessibilityLabel}
          src={uri}
          sandbox={frameSandbox(uri ?? '', appOrigin(), javaScriptEnabled)}
          style={FRAME_STYLE}
          onLoad={loaded}
        />
      )}
    </View>
  );
}
