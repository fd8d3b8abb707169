import type { CSSProperties } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { panelWidth, SLIDE_MS, type SidePanelProps } from './sidePanelTypes';

// react-native-web passes these style keys on to CSS
const css = (style: CSSProperties): ViewStyle => style as ViewStyle;

/**
 * The browser's twin: the slide is a CSS transition, so opening the menu makes one React
 * commit, not one a frame. While closed the panel is hidden, so keyboard focus cannot reach it.
 */
export function SidePanel({ open, onDismiss, children }: SidePanelProps) {
  const { width, height } = useWindowDimensions();
  const size = panelWidth(width, height);
  return (
    // the closed panel waits beside the window: clipped, so the page does not grow sideways
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents={open ? 'box-none' : 'none'}>
      <Pressable
        testID="sidePanel.backdrop"
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          css({ opacity: open ? 1 : 0, transition: `opacity ${SLIDE_MS}ms` }),
        ]}
        onPress={onDismiss}
        accessible={false}
        focusable={false}
        // a web Pressable is a tab stop unless told otherwise; the backdrop is for the pointer only
        tabIndex={-1}
        aria-hidden
      />
      <View
        style={[
          styles.panel,
          { width: size },
          css({
            transform: open ? 'translateX(0px)' : `translateX(${size}px)`,
            visibility: open ? 'visible' : 'hidden',
            transition: open
              ? `transform ${SLIDE_MS}ms ease-out`
              : `transform ${SLIDE_MS}ms ease-in, visibility 0s linear ${SLIDE_MS}ms`,
          }),
        ]}
        aria-hidden={!open}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
