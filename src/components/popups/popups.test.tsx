/*
 * Exercises the popups against a navigation recorder and a stubbed keyboard. Most tests render a
 * popup directly, press a button by its name and check which navigation calls followed. Where the
 * opening helpers matter, the popup is first opened through them under fake timers, and the props
 * the recorder captured are then rendered, because the recorder keeps layouts and draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../assets/images';
import { showErrorWithProps, showSuccessWithProps, type PopupProps } from '../../lib/popups';
import { defaultColors } from '../../lib/theme';
import { keyboard } from '../../platform/keyboard';
import type { ComponentLayout } from '../../platform/navigation/types';
import { installNavigationRecorder, type NavigationRecorder } from '../../platform/testing/navigation';
import { ErrorPopup, OkCancelPopup, popupScreens, Success } from '.';

let nav: NavigationRecorder;
let dismissKeyboard: jest.SpyInstance;

beforeEach(() => {
  nav = installNavigationRecorder();
  dismissKeyboard = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  nav.uninstall();
  dismissKeyboard.mockRestore();
  // Some tests switch to fake timers; restoring here keeps them from leaking into the next test,
  // even after a failure.
  jest.useRealTimers();
});

/**
 * Returns the promise so that a test can await the press or expect it to reject.
 */
const pressButton = (name: string): Promise<void> => fireEvent.press(screen.getByRole('button', { name }));

describe('popupScreens', () => {
  it('maps the three screen ids to their classes', () => {
    expect(popupScreens).toEqual({
      'tolvaro.ErrorPopup': ErrorPopup,
      'tolvaro.SuccessPopup': Success,
      'tolvaro.OkCancelPopup': OkCancelPopup,
    });
  });
});

describe('ErrorPopup', () => {
  it('shows the text unchanged on the light-blue panel and leaves the keyboard alone', async () => {
    await render(<ErrorPopup text={'Line one\nline two'} />);
    expect(screen.getByText('Line one\nline two')).toHaveStyle({
      fontSize: 17,
      color: defaultColors.textWhite,
    });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({
      backgroundColor: defaultColors.blueLight,
    });
    expect(dismissKeyboard).not.toHaveBeenCalled();
  });

  // The rows sit on both sides of the 200-character limit, and the empty text shows that it takes
  // the lower position too.
  it.each([
    ['a text of 199 characters', 36, 'x'.repeat(199)],
    ['a text of 200 characters', 22, 'x'.repeat(200)],
    ['no text', 22, ''],
  ])('puts the picture for %s %i above the bottom', async (_case, bottom, text) => {
    await render(<ErrorPopup text={text} />);
    expect(screen.getByTestId('error-picture-row')).toHaveStyle({ bottom });
    expect(screen.getByTestId('popup-picture')).toHaveProp('source', images['error.png']);
  });

  it('runs the callback on OK and then closes every modal', async () => {
    // Both steps write to one list, because separate call counts would not show which came first.
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    jest.spyOn(nav, 'dismissAllModals').mockImplementation(async () => void order.push('dismissAll'));
    await render(<ErrorPopup text="Failed" callback={callback} />);
    await pressButton('OK');
    expect(order).toEqual(['callback', 'dismissAll']);
  });

  it('closes the modals even when the callback fails', async () => {
    await render(
      <ErrorPopup
        text="Failed"
        callback={() => {
          throw new Error('broken');
        }}
      />,
    );
    // The callback's error still reaches the caller, since the closing happens in a finally block
    // that does not swallow it. The next line shows that the modals were closed regardless.
    await expect(pressButton('OK')).rejects.toThrow('broken');
    expect(nav.callsOf('dismissAllModals')).toHaveLength(1);
  });

  it('closes stacked popups together and runs only the pressed one’s callback', async () => {
    jest.useFakeTimers();
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    // Three popups are opened before any is answered, and after 500 ms of fake time all are
    // expected on the stack.
    callbacks.forEach((callback, i) => showErrorWithProps({ text: `error ${i}`, callback }));
    await jest.advanceTimersByTimeAsync(500);
    expect(nav.openModals).toHaveLength(3);

    // The last entry is the topmost modal. Its captured props carry the third callback, so the
    // expected counts are 0, 0 and 1.
    const top = nav.openModals[2] as ComponentLayout;
    await render(<ErrorPopup {...(top.component.passProps as PopupProps)} />);
    await pressButton('OK');
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual([0, 0, 1]);
    expect(nav.openModals).toHaveLength(0);
  });
});

describe('Success', () => {
  it('closes the keyboard when shown and shows the check picture', async () => {
    await render(<Success text="Points added" />);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Points added')).toHaveStyle({ color: defaultColors.textWhite });
    expect(screen.getByTestId('popup-picture')).toHaveProp('source', images['check.png']);
  });

  it.each<[string, Partial<PopupProps>]>([
    ['only a text', {}],
    ['doPop false', { doPop: false }],
    ['a nextScreen', { nextScreen: { component: { name: 'tolvaro.EnterCode' } } }],
  ])('with %s only closes the modals on OK', async (_case, extra) => {
    await render(<Success text="PIN changed" {...extra} />);
    await pressButton('OK');
    // Comparing the complete list of methods, not just one call, proves that doPop and nextScreen
    // cause no extra navigation step.
    expect(nav.calls.map(({ method }) => method)).toEqual(['dismissAllModals']);
  });

  it('runs its callback before closing', async () => {
    jest.useFakeTimers();
    // The check sits inside the callback, the one moment that can show the modals are still open
    // while it runs.
    const callback = jest.fn(() => expect(nav.callsOf('dismissAllModals')).toHaveLength(0));
    showSuccessWithProps({ text: 'Done', callback });
    await jest.advanceTimersByTimeAsync(500);
    const shown = nav.openModals[0] as ComponentLayout;
    expect(shown.component.name).toBe('tolvaro.SuccessPopup');

    await render(<Success {...(shown.component.passProps as PopupProps)} />);
    await pressButton('OK');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(nav.openModals).toHaveLength(0);
  });
});

describe('OkCancelPopup', () => {
  // One callback mock is shared by the whole group, so its calls are cleared before each test to
  // keep the counts separate.
  const props = { text: 'Use this address?', icon: images['error.png'], callback: jest.fn() };
  beforeEach(() => props.callback.mockClear());

  // Lower-case labels are expected in capitals although the popup passes them on as given. Empty
  // strings must behave like missing labels and show the defaults.
  it.each([
    [{ ok: 'ACTIVATE', cancel: 'EDIT' }, 'ACTIVATE', 'EDIT'],
    [{ ok: 'activate', cancel: 'edit' }, 'ACTIVATE', 'EDIT'],
    [{ ok: '', cancel: '' }, 'OK', 'CANCEL'],
    [{}, 'OK', 'CANCEL'],
  ])('given %p shows %s and %s', async (labels, ok, cancel) => {
    await render(<OkCancelPopup {...props} {...labels} />);
    expect(screen.getByRole('button', { name: ok })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: cancel })).toBeOnTheScreen();
    expect(screen.getByTestId('popup-picture')).toHaveProp('source', images['error.png']);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('keeps the labels it was built with', async () => {
    await render(<OkCancelPopup {...props} ok="ACTIVATE" />);
    // The same instance gets new props here, so labels read during render would change to LATER
    // and NO.
    await screen.rerender(<OkCancelPopup {...props} ok="LATER" cancel="NO" />);
    expect(screen.getByRole('button', { name: 'ACTIVATE' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
  });

  it('runs the callback on OK, then closes every modal', async () => {
    await render(<OkCancelPopup {...props} />);
    await pressButton('OK');
    expect(props.callback).toHaveBeenCalledTimes(1);
    expect(nav.callsOf('dismissAllModals')).toHaveLength(1);
  });

  // Both halves matter: the callback is not called, yet the modals still close once.
  it('only closes on cancel', async () => {
    await render(<OkCancelPopup {...props} />);
    await pressButton('CANCEL');
    expect(props.callback).not.toHaveBeenCalled();
    expect(nav.callsOf('dismissAllModals')).toHaveLength(1);
  });
});
