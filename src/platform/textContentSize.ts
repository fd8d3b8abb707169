import type { ComponentPropsWithRef } from 'react';
import type { TextInput } from 'react-native';

type TextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** The field's props as they are: the native field reports the size of its text itself. */
export function useContentSize(props: TextInputProps): TextInputProps {
  return props;
}
