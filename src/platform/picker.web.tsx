// The browser's select list. A transparent drop-down icon means that the screen draws its own
// arrow beside the list, so the browser's arrow is taken away as the phones hide theirs.
import { Picker as LibraryPicker, type PickerProps } from '@react-native-picker/picker';
import type { ViewStyle } from 'react-native';

export type { PickerProps };

// react-native-web hands the key on to CSS
const NO_BROWSER_ARROW = { appearance: 'none' } as ViewStyle;

function WebPicker<T>(props: PickerProps<T>) {
  const ownArrow = props.dropdownIconColor === 'transparent';
  return <LibraryPicker<T> {...props} style={ownArrow ? [props.style, NO_BROWSER_ARROW] : props.style} />;
}

WebPicker.Item = LibraryPicker.Item;

export const Picker = WebPicker;
