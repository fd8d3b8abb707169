// In the browser a multi-line field reports its scrollHeight, which is never less than the box:
// a box sized from that report grows with every keystroke. Here the text's own height is reported.
import { useCallback, useLayoutEffect, useRef, type ComponentPropsWithRef, type ComponentRef } from 'react';
import type { TextInput, TextInputContentSizeChangeEvent } from 'react-native';

type TextInputProps = ComponentPropsWithRef<typeof TextInput>;
type Field = ComponentRef<typeof TextInput>;

export interface ContentSize {
  width: number;
  height: number;
}

/** The height the text of `area` takes (with its padding), whatever the box's height. */
export function contentSizeOf(area: HTMLTextAreaElement): ContentSize {
  const { height } = area.style;
  const { scrollTop } = area;
  area.style.height = '0px';
  const size = { width: area.scrollWidth, height: area.scrollHeight };
  area.style.height = height;
  area.scrollTop = scrollTop;
  return size;
}

/** Gives the field to the ref the caller passed. */
function handOn(ref: TextInputProps['ref'], field: Field | null): void {
  if (typeof ref === 'function') ref(field);
  else if (ref) ref.current = field;
}

/** The field's props, with `onContentSizeChange` told the text's height after each change of it. */
export function useContentSize(props: TextInputProps): TextInputProps {
  const { multiline, onContentSizeChange, ref } = props;
  const measuring = multiline === true && onContentSizeChange !== undefined;
  const area = useRef<HTMLTextAreaElement | null>(null);
  const reported = useRef<ContentSize | null>(null);
  const setArea = useCallback(
    (field: Field | null) => {
      // in the browser the field is the textarea itself
      area.current = field as unknown as HTMLTextAreaElement | null;
      handOn(ref, field);
    },
    [ref],
  );
  useLayoutEffect(() => {
    if (!measuring || area.current === null) return;
    const size = contentSizeOf(area.current);
    const last = reported.current;
    if (last !== null && last.width === size.width && last.height === size.height) return;
    reported.current = size;
    onContentSizeChange({ nativeEvent: { contentSize: size } } as TextInputContentSizeChangeEvent);
  });
  if (!measuring) return props;
  return { ...props, ref: setArea, onContentSizeChange: undefined };
}
