/*
 * Plays key, change and blur events into the browser's input and checks when onPicked is called
 * and with what. For typing, a test sends key before change; for a pick from the panel it sends
 * change alone, because the picker tells the two apart by whether a key went down first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { DateTimePicker } from './dateTimePicker.web';

const START = new Date(2026, 4, 7, 9, 5);

async function open(mode: 'date' | 'time') {
  const onPicked = jest.fn();
  await render(<DateTimePicker value={START} mode={mode} accessibilityLabel="When" onPicked={onPicked} />);
  const [input] = screen.container.queryAll((node) => node.type === 'input') as TestInstance[];
  const key = (name: string) => fireEvent(input, 'keyDown', { key: name });
  // the browser's input event after a keystroke, with the value the input then holds
  const change = (text: string) => fireEvent(input, 'change', { currentTarget: { value: text } });
  return { input, onPicked, key, change };
}

describe('the browser date and time input', () => {
  // The part the input does not set comes from START: typing the year 1990 keeps 7 May and 09:05,
  // and typing 18:30 keeps 7 May 2026.
  it.each<['date' | 'time', [string, string][], string, Date]>([
    [
      'date',
      [
        ['1', '0001-05-07'],
        ['9', '0019-05-07'],
        ['9', '0199-05-07'],
        ['0', '1990-05-07'],
      ],
      'Enter',
      new Date(1990, 4, 7, 9, 5),
    ],
    [
      'time',
      [
        ['1', '01:05'],
        ['8', '18:05'],
        ['3', '18:03'],
        ['0', '18:30'],
      ],
      'blur',
      new Date(2026, 4, 7, 18, 30),
    ],
  ])(
    'a typed %s counts only when complete: on Enter or on leaving the input',
    async (mode, keystrokes, end, picked) => {
      const { input, onPicked, key, change } = await open(mode);
      for (const [pressed, value] of keystrokes) {
        await key(pressed);
        await change(value);
      }
      // Values on the way, such as 0199-05-07, are valid dates too, so only the earlier key press
      // holds them back.
      expect(onPicked).not.toHaveBeenCalled();
      if (end === 'Enter') await key('Enter');
      else await fireEvent(input, 'blur');
      expect(onPicked.mock.calls).toEqual([[picked]]);
    },
  );

  it('a pick from the browser’s panel counts at once', async () => {
    const { onPicked, change } = await open('date');
    await change('2026-01-31');
    expect(onPicked.mock.calls).toEqual([[new Date(2026, 0, 31, 9, 5)]]);
  });

  it('Escape cancels what was typed', async () => {
    const { input, onPicked, key, change } = await open('date');
    await key('1');
    await change('0001-05-07');
    await key('Escape');
    // Leaving the input would commit a waiting date. Escape has already cleared it, so the one
    // call is the cancellation.
    await fireEvent(input, 'blur');
    expect(onPicked.mock.calls).toEqual([[undefined]]);
  });
});
