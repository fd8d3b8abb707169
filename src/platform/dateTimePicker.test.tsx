/*
 * Drives the native picker through a fake library component that keeps the latest onChange and
 * exposes the value it was given. Each test sets Platform.OS before rendering, because the picker
 * chooses its branch from it while rendering, then plays library events through turn and reads
 * what reached onPicked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePicker } from './dateTimePicker';

// The library as the platforms answer: iOS reports "set" at every turn of a wheel and stays
// open; Android's dialog answers once, "set" or "dismissed".
type Change = (event: { type: string }, date?: Date) => void;
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. Each render of the
 * fake overwrites it, so turn calls the handler of the latest render.
 */
let mockChange: Change | undefined;
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return function FakeDateTimePicker(props: { onChange: Change; value: Date }) {
    mockChange = props.onChange;
    return <View testID="wheels" accessibilityValue={{ text: props.value.toISOString() }} />;
  };
});

const platform = Platform.OS;
// Platform.OS is one shared object property, so a value left behind would leak into the next test.
afterEach(() => {
  Platform.OS = platform;
});

const start = new Date(2026, 4, 7, 9, 5);
/**
 * Awaiting act lets the state change from one turn render before the next step looks at it.
 */
const turn = (date?: Date, type = 'set') => act(async () => mockChange?.({ type }, date));

describe('DateTimePicker', () => {
  it('on iOS stays open while the wheels turn and reports the last date at Done', async () => {
    Platform.OS = 'ios';
    const onPicked = jest.fn();
    await render(
      <DateTimePicker value={start} mode="date" accessibilityLabel="Birthday" onPicked={onPicked} />,
    );
    await turn(new Date(2026, 5, 7));
    await turn(new Date(2026, 5, 12));
    await turn(new Date(1990, 5, 12));
    expect(onPicked).not.toHaveBeenCalled();
    // The wheels must follow the turned date: the value prop stays at 7 May 2026 throughout.
    expect(screen.getByTestId('wheels').props.accessibilityValue.text).toBe(
      new Date(1990, 5, 12).toISOString(),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPicked.mock.calls).toEqual([[new Date(1990, 5, 12)]]);
  });

  it('on iOS, Done without a turn reports the date it opened with', async () => {
    Platform.OS = 'ios';
    const onPicked = jest.fn();
    await render(<DateTimePicker value={start} mode="time" accessibilityLabel="Time" onPicked={onPicked} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Without a turn the state still holds its initial value, which is the value prop.
    expect(onPicked.mock.calls).toEqual([[start]]);
  });

  it.each([
    ['picked', 'set', new Date(1990, 5, 12), new Date(1990, 5, 12)],
    ['cancelled', 'dismissed', undefined, undefined],
  ])('on Android reports the dialog %s at once, without a Done button', async (_case, type, date, picked) => {
    Platform.OS = 'android';
    const onPicked = jest.fn();
    await render(
      <DateTimePicker value={start} mode="date" accessibilityLabel="Birthday" onPicked={onPicked} />,
    );
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await turn(date, type);
    // Comparing the whole call list also proves that onPicked ran exactly once.
    expect(onPicked.mock.calls).toEqual([[picked]]);
  });
});
