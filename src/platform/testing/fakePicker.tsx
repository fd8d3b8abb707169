// A stand-in for the platform select list in component tests: a view that carries the
// picker's props and draws each entry's label, so tests read `selectedValue` and fire
// `valueChange` with a value and its index.
import type { ComponentProps, ReactNode } from 'react';
import { Text, View } from 'react-native';

interface ItemProps {
  label?: string;
  value?: unknown;
}

interface FakePickerProps {
  children?: ReactNode;
  [prop: string]: unknown;
}

function Item({ label }: ItemProps) {
  return <Text>{label}</Text>;
}

export function Picker({ children, ...props }: FakePickerProps) {
  const carried = { ...props, testID: 'picker' } as unknown as ComponentProps<typeof View>;
  return <View {...carried}>{children}</View>;
}
Picker.Item = Item;
