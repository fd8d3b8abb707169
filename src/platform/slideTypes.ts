// Shared by the native adapter and its web twin.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideProps {
  /** the offset swings from minus this to plus this and back, in points */
  distance: number;
  /** time of one way */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
