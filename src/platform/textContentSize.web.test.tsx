/*
 * Runs the browser variant of useContentSize against a hand-made textarea. Field passes its props
 * through the hook and draws nothing; the test takes the resulting props from a mock, calls their
 * ref with the textarea and rerenders with new values to see which heights are reported.
 */
import { render } from '@testing-library/react-native';
import type { ComponentPropsWithRef } from 'react';
import type { TextInput, TextInputContentSizeChangeEvent } from 'react-native';

import { useContentSize } from './textContentSize.web';

type Props = ComponentPropsWithRef<typeof TextInput>;

const TEXT_HEIGHT = { line: 18, lines: 54 };

/** A textarea as the browser has it: its scrollHeight is the text's height, or the box's if more. */
function textarea(text: () => keyof typeof TEXT_HEIGHT) {
  return {
    style: { height: '30px' },
    scrollTop: 0,
    scrollWidth: 200,
    get scrollHeight() {
      // In a 30px box, one line of 18 reads as 30, so the box hides the text's real height. A
      // height that is no number counts as 0 and leaves the text's own.
      return Math.max(TEXT_HEIGHT[text()], parseFloat(this.style.height) || 0);
    },
  };
}

const rendered = jest.fn<void, [Props]>();
function Field(props: Props) {
  rendered(useContentSize(props));
  return null;
}
/** the props the field was last drawn with */
const given = (): Props => rendered.mock.lastCall![0];

describe('a multi-line field in the browser', () => {
  it('reports the height of its text, not of its box, and each height once', async () => {
    let text: keyof typeof TEXT_HEIGHT = 'line';
    const area = textarea(() => text);
    const onContentSizeChange = jest.fn((event: TextInputContentSizeChangeEvent) => {
      // the box is sized from the report, as the send box does
      area.style.height = `${event.nativeEvent.contentSize.height + 13}px`;
    });
    const field = (value: string) => (
      <Field multiline value={value} onContentSizeChange={onContentSizeChange} />
    );
    const view = await render(field(''));
    // the browser's own report is not passed on
    expect(given().onContentSizeChange).toBeUndefined();
    // Field draws no element, so the test attaches the textarea by calling the ref itself.
    (given().ref as (node: unknown) => void)(area);
    for (const value of ['x', 'xx', 'xxx']) await view.rerender(field(value));
    // Switched before the rerender, so that the new height is there when the field is measured.
    text = 'lines';
    await view.rerender(field('xxx and three lines more'));
    text = 'line';
    await view.rerender(field('x'));
    const heights = onContentSizeChange.mock.calls.map(([event]) => event.nativeEvent.contentSize);
    // Five values after the first give three reports: 'x', 'xx' and 'xxx' share the height 18.
    expect(heights).toEqual([
      { width: 200, height: 18 },
      { width: 200, height: 54 },
      { width: 200, height: 18 },
    ]);
    expect(area.style.height).toBe('31px');
  });

  it('keeps the ref it was given and leaves a one-line field alone', async () => {
    const ref = { current: null as unknown };
    const onContentSizeChange = jest.fn();
    await render(<Field multiline ref={ref as Props['ref']} onContentSizeChange={onContentSizeChange} />);
    const area = textarea(() => 'line');
    (given().ref as (node: unknown) => void)(area);
    // The hook puts in a ref of its own, which must still fill the caller's.
    expect(ref.current).toBe(area);

    const props: Props = { value: 'x', onContentSizeChange };
    await render(<Field {...props} />);
    // Without `multiline` even onContentSizeChange stays in the props.
    expect(given()).toEqual(props);
  });
});
