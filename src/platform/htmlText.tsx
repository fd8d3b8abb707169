// HTML text drawn with native views (react-native-render-html): it runs no script and loads
// nothing but pictures, so a message body can never act on the app. One engine serves a whole
// list: the provider sits around the list, each row draws its own source.
import { memo, useMemo, type ReactNode } from 'react';
import { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } from 'react-native-render-html';

import { plainTextOf, renderableHtml } from './htmlLimits';
import { Text } from './text';

export interface HtmlTextProviderProps {
  /** pictures are at most this wide, and this wide with no height before their size is known */
  maxImageWidth: number;
  onLinkPress: (href: string) => void;
  children: ReactNode;
}

const TEXT_PROPS = { allowFontScaling: false };

/** The renderer's engine and settings for every HtmlText inside it. */
export function HtmlTextProvider({ maxImageWidth, onLinkPress, children }: HtmlTextProviderProps) {
  const renderersProps = useMemo(
    () => ({
      a: { onPress: (_event: unknown, href: string) => onLinkPress(href) },
      img: { initialDimensions: { width: maxImageWidth, height: 0 } },
    }),
    [maxImageWidth, onLinkPress],
  );
  const embeddedMaxWidth = useMemo(() => () => maxImageWidth, [maxImageWidth]);
  return (
    <TRenderEngineProvider>
      <RenderHTMLConfigProvider
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={embeddedMaxWidth}
        defaultTextProps={TEXT_PROPS}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export interface HtmlTextProps {
  html: string;
  contentWidth: number;
}

/** One HTML text, inside an HtmlTextProvider; a body too deep or too large is drawn as plain text. */
export const HtmlText = memo(function HtmlText({ html, contentWidth }: HtmlTextProps) {
  const renderable = useMemo(() => renderableHtml(html), [html]);
  const source = useMemo(() => ({ html }), [html]);
  if (!renderable) return <Text>{plainTextOf(html)}</Text>;
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
});
