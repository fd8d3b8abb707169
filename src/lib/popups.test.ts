/*
 * Checks when the popup functions call showModal and with which layout, against a mocked
 * navigation module and fake timers. The mock has no isModalOpen, so once a showModal promise has
 * settled its text may be shown again, which lets several tests use "Oops" and "Sure?". The
 * platform is switched per test because it decides the delay, and is put back afterwards.
 */
import { Platform } from 'react-native';

import {
  PopupModalOptions,
  showError,
  showErrorWithProps,
  showOkCancel,
  showSuccess,
  showSuccessWithProps,
} from './popups';

jest.mock('../platform/navigation', () => ({
  Navigation: { showModal: jest.fn(() => Promise.resolve('')) },
}));
/**
 * The same mock object that popups.ts imports, so calls made there are counted here.
 */
const { Navigation } = jest.requireMock('../platform/navigation');
const showModal: jest.Mock = Navigation.showModal;

const modal = (name: string, passProps: object) => ({
  component: { name, passProps, options: PopupModalOptions },
});

const originalOS = Platform.OS;
/**
 * The property stays configurable so that it can be redefined by the next test and by the restore
 * in afterEach.
 */
const setOS = (os: typeof Platform.OS): void => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementation, so showModal still returns a promise.
  showModal.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setOS(originalOS);
});

describe('PopupModalOptions', () => {
  it('is transparent, over the current screen and without animation', () => {
    expect(PopupModalOptions).toEqual({
      layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      screenBackgroundColor: 'transparent',
      modalPresentationStyle: 'overCurrentContext',
      animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
    });
  });
});

describe('show functions', () => {
  const callback = (): void => undefined;

  it.each([
    ['showError', () => showError('Oops'), 'tolvaro.ErrorPopup', { text: 'Oops' }],
    ['showSuccess', () => showSuccess('Done'), 'tolvaro.SuccessPopup', { text: 'Done' }],
    [
      'showErrorWithProps',
      () => showErrorWithProps({ text: 'Oops', callback }),
      'tolvaro.ErrorPopup',
      { text: 'Oops', callback },
    ],
    [
      'showSuccessWithProps',
      () => showSuccessWithProps({ text: 'Done', doPop: false }),
      'tolvaro.SuccessPopup',
      { text: 'Done', doPop: false },
    ],
  ])('%s shows its popup without a component id after the delay', (_name, show, name, passProps) => {
    // Fixes the delay at 10 ms: nothing may happen after 9, and one more millisecond must show the
    // popup.
    setOS('android');
    show();
    jest.advanceTimersByTime(9);
    expect(showModal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledWith(modal(name, passProps));
  });

  it.each([
    ['ios', 500],
    ['android', 10],
    ['web', 10],
  ] as const)('on %s waits %i ms', (os, delay) => {
    setOS(os);
    showError('Oops');
    // Stops one millisecond short of the delay, 499 on iOS and 9 elsewhere, so that a delay that
    // is too short fails as well as one that is too long.
    jest.advanceTimersByTime(delay - 1);
    expect(showModal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('shows popups asked for together in the order asked', () => {
    showError('first');
    showSuccess('second');
    showError('third');
    // All three timers have the same delay and fire in the order they were set. The texts differ,
    // so the check for equal popups drops none of them.
    jest.runAllTimers();
    expect(showModal.mock.calls.map(([layout]) => layout.component.passProps.text)).toEqual([
      'first',
      'second',
      'third',
    ]);
  });
});

describe('showOkCancel', () => {
  const props = { text: 'Sure?', icon: 1, callback: () => undefined, ok: 'ACTIVATE', cancel: 'EDIT' };

  it('shows at once by default', () => {
    // No timer is advanced before the expectation, so the call has to happen synchronously.
    showOkCancel(props);
    expect(showModal).toHaveBeenCalledWith(modal('tolvaro.OkCancelPopup', props));
  });

  it('waits the popup delay when asked to', () => {
    // The iOS delay of 500 ms is far enough from zero to tell a delayed popup from an immediate
    // one.
    setOS('ios');
    showOkCancel(props, { delayed: true });
    jest.advanceTimersByTime(499);
    expect(showModal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showModal).toHaveBeenCalledWith(modal('tolvaro.OkCancelPopup', props));
  });
});
