// Stand-ins for the platform's input controls in component tests: plain views that carry the
// control's props, so tests read them and fire their events:
//
//   jest.mock('../platform/slider', () => jest.requireActual('../platform/testing/fakeInputs'));
//   await fireEvent(screen.getByLabelText('Scale'), 'valueChange', 7);
//   await fireEvent(screen.getByLabelText('When?'), 'picked', new Date(2026, 4, 7));
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type Carried = ComponentProps<typeof View>;

export function Slider(props: Record<string, unknown>) {
  return <View {...(props as Carried)} testID="slider" />;
}

export function DateTimePicker(props: Record<string, unknown>) {
  return <View {...(props as Carried)} testID="date-time-picker" />;
}

export function Checkbox(props: Record<string, unknown>) {
  return <View {...(props as Carried)} accessibilityRole="checkbox" testID="checkbox" />;
}
