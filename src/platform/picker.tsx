// Select lists: a dropdown on Android, a wheel on iOS, a <select> on the web.
export { Picker } from '@react-native-picker/picker';
export type { PickerProps } from '@react-native-picker/picker';
