/*
 * Renders the wizard's frame, toolbar and button on the screen harness and checks what is shown
 * and which callbacks run. The cases cover when the up button appears, how the layout follows the
 * keyboard, and the button's sequence of check, press action and page change. Fake timers are
 * switched on before each case and off after it, so popups need the clock moved forward before
 * they are checked. The latest harness is kept in a shared variable, through which the cases reach
 * the keyboard and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { popupTexts } from '../../testing/popupTestKit';
import { isSmallScreen } from '../../lib/screenSize';
import { defaultColors } from '../../lib/theme';
import { Text } from '../../platform/text';
import { renderScreen, type ScreenHarness } from '../../testing/renderScreen';
import { OnBoardingButton } from './OnBoardingButton';
import { OnBoardingToolbar } from './OnBoardingToolbar';
import { StepUI, type StepUIProps } from './StepUI';

// Jest lifts this call above the imports, so the components load the mocked module as well. It
// answers false unless a case sets another value.
jest.mock('../../lib/screenSize', () => ({ isSmallScreen: jest.fn(() => false) }));

let h: ScreenHarness;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Draws a part of the wizard's pages on the harness, for its navigation and keyboard fakes. */
const draw = async (element: ReactElement) => (h = await renderScreen(element));

const IMAGE = { uri: 'https://example.cw/description.png' };
/**
 * The query form returns null instead of throwing, which lets cases assert that the button is
 * absent.
 */
const upButton = () => screen.queryByRole('button', { name: 'Back' });
const description = () => StyleSheet.flatten(screen.getByTestId('step-description').props.style);

/** The vertical offset handed to the keyboard-avoiding container that draws the host view. */
function offset(): number | undefined {
  // The offset is a prop of the keyboard-avoiding component and not of the host view, so the
  // search climbs the parent links from the host view until it meets that component. If none is
  // found the result is undefined, and a comparison with a number fails.
  let fiber = screen.getByTestId('step-keyboard-container').unstable_fiber;
  while (fiber && fiber.type !== KeyboardAvoidingView) fiber = fiber.return;
  return (fiber?.memoizedProps as { keyboardVerticalOffset?: number } | undefined)?.keyboardVerticalOffset;
}

describe('the frame’s up button', () => {
  // Page 0 counts as no previous page, so the button stays hidden even though a step function is
  // given.
  it.each<[string, Partial<StepUIProps>, boolean]>([
    ['a previous page and step', { prev: 2 }, true],
    ['page 0 as the previous page', { prev: 0 }, false],
    ['neither a previous page nor a handler', {}, false],
    ['only a back handler', { onPressPrev: jest.fn(), step: undefined }, true],
  ])('with %s: shown %p', async (_name, props, shown) => {
    // The spread comes after the default step function, so the row with an undefined step really
    // removes it.
    await draw(<StepUI step={jest.fn()} {...props} />);
    expect(upButton() !== null).toBe(shown);
  });

  it('steps to the previous page', async () => {
    const step = jest.fn();
    await draw(<StepUI step={step} prev={3} />);
    await fireEvent.press(upButton()!);
    expect(step).toHaveBeenCalledWith(3);
  });

  it('runs only the handler when there is no previous page, the handler first when both are given', async () => {
    const calls: string[] = [];
    const onPressPrev = () => calls.push('handler');
    const step = (page: number) => calls.push(`step ${page}`);
    const view = await draw(<StepUI step={step} onPressPrev={onPressPrev} />);
    await fireEvent.press(upButton()!);
    expect(calls).toEqual(['handler']);
    // The list is not reset before the second press, so the expected calls begin with the entry
    // from the first.
    await view.redraw(<StepUI step={step} prev={4} onPressPrev={onPressPrev} />);
    await fireEvent.press(upButton()!);
    expect(calls).toEqual(['handler', 'handler', 'step 4']);
  });
});

describe('the toolbar', () => {
  // A previous page and a step function work only as a pair here, while a handler is enough alone.
  it.each<[string, object, boolean]>([
    ['a handler', { onPressPrev: jest.fn() }, true],
    ['a previous page and step', { prev: 1, step: jest.fn() }, true],
    ['a previous page without step', { prev: 1 }, false],
    ['step without a previous page', { step: jest.fn() }, false],
  ])('with %s shows the up button: %p', async (_name, props, shown) => {
    await draw(<OnBoardingToolbar {...props} onPress={jest.fn()} />);
    expect(upButton() !== null).toBe(shown);
    const titleBox = StyleSheet.flatten(screen.getByRole('header').parent!.props.style);
    // The title box takes the full width only when no up button stands beside it.
    expect(titleBox.width).toBe(shown ? '80%' : '100%');
  });

  it('shows "Registration" without a title, and the title when given', async () => {
    const view = await draw(<OnBoardingToolbar />);
    expect(screen.getByRole('header')).toHaveTextContent('Registration');
    await view.redraw(<OnBoardingToolbar title="Terms and conditions" />);
    expect(screen.getByRole('header')).toHaveTextContent('Terms and conditions');
  });
});

describe('the frame and the keyboard', () => {
  // Either a text or an image is enough for the description to be drawn. Without a height it takes
  // 200, and with neither text nor image it is left out altogether.
  it('lays the plain frame out with the description only when there is something to describe', async () => {
    const view = await draw(<StepUI stepDescriptionText="Enter your city" />);
    expect(description()).toMatchObject({ height: 200, marginTop: 20 });
    await view.unmount();
    await draw(<StepUI descriptionHeight={360} stepDescriptionImage={IMAGE} />);
    expect(description().height).toBe(360);
    await h.redraw(<StepUI />);
    expect(screen.queryByTestId('step-description')).toBeNull();
  });

  it('takes 200 for a description height of 0', async () => {
    await draw(<StepUI descriptionHeight={0} stepDescriptionText="x" />);
    expect(description().height).toBe(200);
  });

  // While the keyboard is up the description is 172 high whatever the page asked for: 250 here and
  // the default in the next case. The offset follows the keyboard: -220 for a height of 300 here,
  // -320 for 400 there.
  it('shrinks the description, hides the image and shifts the container while the keyboard is up', async () => {
    await draw(
      <StepUI scrolling descriptionHeight={250} stepDescriptionImage={IMAGE} stepDescriptionText="Name">
        <Text>content</Text>
      </StepUI>,
    );
    expect(offset()).toBe(-200);
    expect(screen.getByTestId('step-description-image')).toBeTruthy();

    await act(() => h.keyboard.show(300));
    expect(description()).toMatchObject({ height: 172, marginTop: 48 });
    expect(offset()).toBe(-220);
    expect(screen.queryByTestId('step-description-image')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();

    await act(() => h.keyboard.hide());
    // The height returns to the page's own 250, not to the default of 200.
    expect(description()).toMatchObject({ height: 250, marginTop: 20 });
    expect(offset()).toBe(-200);
    expect(screen.getByTestId('step-description-image')).toBeTruthy();
  });

  it('leaves the offset as it was for a keyboard event without a height', async () => {
    await draw(<StepUI scrolling stepDescriptionText="Name" />);
    await act(() => h.keyboard.show(400));
    // This event carries no height, so the offset of -320 from the 400 event stays, and the
    // description remains shrunk.
    await act(() => h.keyboard.show());
    expect(offset()).toBe(-320);
    expect(description().height).toBe(172);
  });

  // Both keyboard listeners belong to the mounted frame; one left behind would go on being called
  // for a frame that is gone.
  it('stops listening when it is unmounted', async () => {
    const view = await draw(<StepUI />);
    expect(h.keyboard.listenerCount()).toBe(2);
    await view.unmount();
    expect(h.keyboard.listenerCount()).toBe(0);
  });
});

describe('OnBoardingButton', () => {
  // The label is passed as "ok" but looked up as "OK", because the button shows it in capitals.
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Moves the fake clock by 600 ms and lets pending promises run. Cases that expect no popup wait
  // as well, so that a delayed one would still be noticed.
  const settlePopups = () => act(() => jest.advanceTimersByTimeAsync(600));

  it('shows the error text and goes nowhere when the check refuses', async () => {
    const onPressNext = jest.fn();
    const step = jest.fn();
    await draw(
      <OnBoardingButton
        label="ok"
        validate={() => false}
        invalidInputError="Please enter your city"
        onPressNext={onPressNext}
        step={step}
        index={3}
      />,
    );
    await press();
    await settlePopups();
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', 'Please enter your city']]);
    // A refused check ends the press: neither the press action nor the page change may follow.
    expect(onPressNext).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
  });

  it('runs its press action and then moves to its page when the check passes', async () => {
    // One shared list records the order of both callbacks. The order matters to pages that set
    // their answers in the press action, as the partner page does with its decline marker before
    // it moves on.
    const calls: string[] = [];
    await draw(
      <OnBoardingButton
        label="ok"
        validate={() => true}
        onPressNext={() => calls.push('next')}
        step={(page) => calls.push(`step ${page}`)}
        index={3}
      />,
    );
    await press();
    await settlePopups();
    expect(calls).toEqual(['next', 'step 3']);
    expect(popupTexts(h.nav)).toEqual([]);
  });

  // A step function without a page number moves nowhere. The "yes" button of the partner page
  // relies on this kind of press, which changes the answers and stays on the page.
  it('without a check never shows an error; without a page only runs its press action', async () => {
    const onPressNext = jest.fn();
    const step = jest.fn();
    await draw(<OnBoardingButton label="ok" onPressNext={onPressNext} step={step} />);
    await press();
    await settlePopups();
    expect(onPressNext).toHaveBeenCalledTimes(1);
    expect(step).not.toHaveBeenCalled();
    expect(popupTexts(h.nav)).toEqual([]);
  });

  it.each([
    [false, 22],
    [true, 18],
  ])('shows its label in capitals (small screen %p: size %i), white unless told', async (small, size) => {
    // The screen size has to be set before drawing, because the button picks its font size from
    // it: 18 on a small screen, 22 otherwise.
    (isSmallScreen as jest.Mock).mockReturnValue(small);
    const view = await draw(<OnBoardingButton label="i agree ✓" />);
    // The check mark has no capital form, so it must come through unchanged beside the capital
    // letters.
    const label = () => StyleSheet.flatten(screen.getByText('I AGREE ✓').props.style);
    expect(label()).toMatchObject({ fontSize: size, color: defaultColors.textWhite });
    await view.redraw(<OnBoardingButton label="i agree ✓" labelColor="#123456" />);
    expect(label().color).toBe('#123456');
  });
});
