/*
 * Exercises the popup functions over the navigation module itself, with showModal wrapped by a spy
 * that notes each popup's name and text and then passes the call on. Since the call goes through,
 * the id it resolves to can later be tested for being open. The record of shown popups in
 * popups.ts is not cleared between tests, so each test uses texts of its own.
 */
import { Navigation } from '../platform/navigation';
import { resetNavigationAdapter } from '../platform/testing/navigation';
import { showError, showErrorWithProps, showOkCancel, showSuccess } from './popups';

// The real adapter's modal list, so that "open" means what the member sees.
const openPopups = jest.fn<void, [string, string]>();
/**
 * Taken before the spy is installed; reading Navigation.showModal inside the mock would call the
 * mock again without end.
 */
const originalShowModal = Navigation.showModal;
for (const name of ['tolvaro.ErrorPopup', 'tolvaro.SuccessPopup', 'tolvaro.OkCancelPopup']) {
  Navigation.registerComponent(name, () => () => null);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationAdapter();
  openPopups.mockClear();
  jest.spyOn(Navigation, 'showModal').mockImplementation((layout) => {
    if ('component' in layout) {
      const { name, passProps } = layout.component;
      openPopups(name, (passProps as { text: string }).text);
    }
    return originalShowModal(layout);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const shown = () => openPopups.mock.calls.map(([name, text]) => `${name}: ${text}`);
/**
 * 600 ms covers both popup delays, 500 on iOS and 10 elsewhere. The async form also lets promise
 * callbacks run, so the popup's id replaces the null that marks it as under way.
 */
const advance = () => jest.advanceTimersByTimeAsync(600);

describe('equal popups', () => {
  it('opens one popup for a text asked for many times together; different texts still stack', async () => {
    // The first of the 18 timers opens the popup; the other 17 find its key pending or its modal
    // open and return.
    for (let i = 0; i < 18; i++) {
      showErrorWithProps({ text: 'Failed to authenticate, please login again.', callback: () => undefined });
    }
    showError('Request failed');
    showError('Request failed');
    showSuccess('Request failed');
    await advance();
    expect(shown()).toEqual([
      'tolvaro.ErrorPopup: Failed to authenticate, please login again.',
      'tolvaro.ErrorPopup: Request failed',
      'tolvaro.SuccessPopup: Request failed',
    ]);
  });

  it('does not open a text again while its popup is open, and does once it was closed', async () => {
    showError('Loading failed');
    await advance();
    showError('Loading failed');
    await advance();
    expect(shown()).toHaveLength(1);

    // The stored id is no longer open after this, so the same text passes the check again.
    await Navigation.dismissAllModals();
    showError('Loading failed');
    await advance();
    expect(shown()).toEqual(['tolvaro.ErrorPopup: Loading failed', 'tolvaro.ErrorPopup: Loading failed']);
  });

  it('treats the OK/cancel popup alike', async () => {
    const props = { text: 'Update?', icon: 1, callback: () => undefined };
    // Without the delay both calls run in the same turn: the second finds the null set by the
    // first and returns.
    showOkCancel(props);
    showOkCancel(props);
    await advance();
    expect(shown()).toEqual(['tolvaro.OkCancelPopup: Update?']);
  });
});
