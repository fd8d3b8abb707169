// Shared by the native adapter and its web twin.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TickerProps {
  text: string;
  /** room between the end of the text and its next repeat */
  gap: number;
  /** points per second */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}
