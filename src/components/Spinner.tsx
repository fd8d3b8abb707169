import { Image } from '../platform/image';
import { View } from 'react-native';

import { images } from '../assets/images';
import { Styles } from '../lib/theme';
import { device } from '../platform/device';

export interface SpinnerProps {
  /** how much shorter than the window the waiting area is */
  offset: number;
  width: number;
  height: number;
}

/** The waiting image a list shows until its content has loaded. */
export function Spinner({ offset, width, height }: SpinnerProps) {
  const window = device.window();
  return (
    <View
      style={[Styles.spinnerContainer, { width: window.width, height: window.height - offset }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={Styles.spinnerPlaceholder}>
        <Image accessibilityLabel="" source={images['tolvaro-spinner-round.gif']} style={{ width, height }} />
      </View>
    </View>
  );
}
