/*
 * Draws its children in a sheet at the right edge over a dimming backdrop, both driven by one
 * animated value from 0 (closed) to 1 (open). A change of `open` is caught during render, which
 * mounts the backdrop; the effect then runs the slide, and a finished close unmounts the backdrop.
 * The children stay mounted throughout, so their state outlives a close.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { panelWidth, SLIDE_MS, type SidePanelProps } from './sidePanelTypes';

/** A panel that slides in from the right over the content, on the native driver. */
export function SidePanel({ open, onDismiss, children }: SidePanelProps) {
  const { width, height } = useWindowDimensions();
  const size = panelWidth(width, height);
  const [progress] = useState(() => new Animated.Value(0));
  // stays drawn while it slides out
  const [drawn, setDrawn] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state while rendering makes React render again before committing, so the backdrop is
  // there when the slide starts.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDrawn(true);
  }

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    // Reopening midway stops the closing slide with `finished` false, so the panel stays drawn.
    slide.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => slide.stop();
  }, [open, progress]);

  // With a `size` of 280, progress 0.25 puts the panel 210 to the right.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [size, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
      {drawn ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Pressable testID="sidePanel.backdrop" style={styles.fill} onPress={onDismiss} accessible={false} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.panel, { width: size, transform: [{ translateX }] }, !drawn && styles.away]}
        aria-hidden={!open}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  // out of sight and out of reach while closed
  away: { opacity: 0 },
});
