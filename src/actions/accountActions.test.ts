/*
 * Runs the account thunks against a recording store and a mocked fetch, token source and
 * navigation, then checks what was sent, stored, shown and logged. Each test sets the mocked
 * answer, dispatches a thunk and reads the traces left in the test bed and the store. The order of
 * the recorded events matters as much as their content, because callers release their overlay
 * through the done-callback before the result is stored. Work that a thunk starts without
 * awaiting, such as the reload after a save or the delayed PIN screen, is seen only after the
 * timers are advanced.
 */
import { settings } from '../config/settings';
import type { AccountSettingsFields } from '../store/accountSettings';
import {
  fetchProfile,
  getAccountSettings,
  getAccountSettingsAndProfile,
  saveAccountSettings,
} from './accountActions';
import { ACCOUNT_SETTINGS_API, PROFILE_API } from '../api/endpoints';
import {
  expectedHeaders,
  installMemberApiTestBed,
  jsonAnswer,
  jsonHeaders,
  recordingStore,
  requestFailures,
  sentRequest,
  settle,
} from '../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts, REQUEST_FAILED } from '../testing/popupTestKit';

/**
 * Rows of a case name and a fetch implementation, shared by the failure tests of all four thunks
 * so that they face the same failures.
 */
const failures = requestFailures(401, ACCOUNT_SETTINGS_API);

const bed = installMemberApiTestBed();

/**
 * The "&" in the member id shows whether the id is encoded on its way into the profile address:
 * "m&1" must arrive as "m%261".
 */
const settingsAnswer = { City: 'Willemstad', MemberId: 'm&1', AppProfileId: 3, TolvaroNumber: '6001' };

describe('fetchProfile', () => {
  // A missing id and an empty one both leave the parameter out, which asks for the general
  // profile. In the last row each special character is escaped once; a second encoding would turn
  // "%26" into "%2526".
  it.each([
    ['no id', undefined, PROFILE_API],
    ['the empty text', '', PROFILE_API],
    ['a number', 42, `${PROFILE_API}&MemberId=42`],
    ['an id with query characters, encoded once', 'm&1=2 +', `${PROFILE_API}&MemberId=m%261%3D2%20%2B`],
  ])('with %s asks for the profile without a token', async (_case, id, url) => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(
      jsonAnswer({ ProfileColors: [{ TypeDescription: 'orange', Color: '#f80' }] }),
    );

    await store.dispatch(fetchProfile(id));

    // The profile goes out with the plain JSON headers, unlike the account requests, which carry
    // the member's headers.
    expect(sentRequest(bed.fetchMock)).toEqual({ url, method: 'GET', headers: jsonHeaders, body: undefined });
    expect(store.getState().auth.profile).toEqual({
      ProfileColors: [{ TypeDescription: 'orange', Color: '#f80' }],
    });
  });

  it.each(failures)('after %s only logs, without the function key', async (_case, respond) => {
    const { store } = recordingStore();
    bed.fetchMock.mockImplementation(respond);
    await store.dispatch(fetchProfile(42));
    await settle();
    // The thunk catches the failure itself, so the dispatch resolves and the profile keeps its
    // initial empty value.
    expect(store.getState().auth.profile).toEqual({});
    expect(popupTexts(bed.nav)).toEqual([]);
    expect(bed.warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(bed.warn.mock.calls)).not.toContain(settings.functionKeys.PROFILE);
  });
});

describe('getAccountSettingsAndProfile', () => {
  it('stores the identity, then loads the profile of that member', async () => {
    const { store, events } = recordingStore();
    // Answers by address instead of by call order, so the mock itself doesn't dictate which
    // request comes first.
    bed.fetchMock.mockImplementation(async (url) =>
      url === ACCOUNT_SETTINGS_API ? jsonAnswer(settingsAnswer) : jsonAnswer({ enableMessaging: true }),
    );

    await store.dispatch(getAccountSettingsAndProfile());

    // The second address is built from the MemberId of the first answer, so the two requests can't
    // run in parallel.
    expect(bed.fetchMock.mock.calls.map(([url, init]) => [url, init.method, init.headers])).toEqual([
      [ACCOUNT_SETTINGS_API, 'GET', expectedHeaders],
      [`${PROFILE_API}&MemberId=m%261`, 'GET', jsonHeaders],
    ]);
    expect(events).toEqual(['ACCOUNT_SETTINGS_AUTH_REQUEST_SUCCESS', 'SET_PROFILE']);
    const { auth, accountSettings } = store.getState();
    expect(auth).toMatchObject({
      memberId: 'm&1',
      appProfileId: 3,
      tolvaroNumber: '6001',
      profile: { enableMessaging: true },
    });
    // This thunk fills the auth state only; the form's fields are loaded by `getAccountSettings`.
    expect(accountSettings.fields).toBeUndefined();
  });

  it.each(failures)('after %s only logs and asks for no profile', async (_case, respond) => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockImplementation(respond);
    await store.dispatch(getAccountSettingsAndProfile());
    await settle();
    // Without an identity there is no member to ask for, so the thunk returns before the profile
    // request.
    expect(bed.fetchMock).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(popupTexts(bed.nav)).toEqual([]);
    expect(bed.warn).toHaveBeenCalledWith('getAccountSettingsAndProfile failed', expect.any(String));
  });
});

describe('getAccountSettings', () => {
  it('calls the done-callback with false before it stores the fields', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(settingsAnswer));
    // Writes into the store's own event list, which puts the callback and the actions into one
    // comparable order.
    const done = jest.fn((value: boolean) => events.push(`done ${value}`));

    await store.dispatch(getAccountSettings(done));

    expect(sentRequest(bed.fetchMock)).toEqual({
      url: ACCOUNT_SETTINGS_API,
      method: 'GET',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(events).toEqual(['ACCOUNT_SETTINGS_REQUEST', 'done false', 'ACCOUNT_SETTINGS_REQUEST_SUCCESS']);
    expect(store.getState().accountSettings).toMatchObject({
      loading: false,
      fields: { city: 'Willemstad' },
    });
  });

  it.each(failures)('after %s calls back with false and shows the failure', async (_case, respond) => {
    const { store } = recordingStore();
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await store.dispatch(getAccountSettings(done));
    await settle();
    // Exactly one call: the request fails before the callback on the success path is reached, so
    // only the one in the catch block runs.
    expect(done.mock.calls).toEqual([[false]]);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to fetch account settings']]);
  });
});

describe('without a token', () => {
  const form: AccountSettingsFields = { city: 'X' };
  // The last column holds the expected callback arguments: one call with false, one call without
  // arguments, and no call for the thunk that takes no callback.
  it.each([
    ['getAccountSettings', (done: jest.Mock) => getAccountSettings(done), [[false]]],
    [
      'saveAccountSettings',
      (done: jest.Mock) => saveAccountSettings('account.settings', form, undefined, done),
      [[]],
    ],
    ['getAccountSettingsAndProfile', () => getAccountSettingsAndProfile(), []],
  ])('%s sends nothing, shows nothing and releases the caller', async (_name, action, doneCalls) => {
    // The rejection happens before any request, so the callers are released by the function handed
    // to `tokenOrWarn`, not by the catch block.
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(action(done));
    await settle();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(done.mock.calls).toEqual(doneCalls);
    expect(popupTexts(bed.nav)).toEqual([]);
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });
});

describe('saveAccountSettings', () => {
  const COMPONENT = 'account.accountsettings';
  // Spaces and a line break surround several values, at the start, the end or both, to show that
  // text fields are trimmed before sending.
  const form: AccountSettingsFields = {
    street: '  Breedestraat ',
    houseNumber: '12',
    city: 'Willemstad\n',
    firstName: ' Ana',
    tolvaroNumber: '6001 ',
  };
  // Compared as text, not as an object, so the key order is checked too: City comes first although
  // the form starts with the street.
  const sentBody =
    '{"City":"Willemstad","Firstname":"Ana","TolvaroNumber":"6001","HouseNumber":"12","Street":"Breedestraat"}';

  // Fixes the component id and names the callbacks, since the thunk takes them by position.
  // Leaving out `receiver` means that the caller can't take a PIN.
  const save = (
    store: ReturnType<typeof recordingStore>['store'],
    fields: AccountSettingsFields,
    calls: { setEditMode: jest.Mock; done: jest.Mock; receiver?: (pin: string) => void },
  ) => store.dispatch(saveAccountSettings(COMPONENT, fields, calls.setEditMode, calls.done, calls.receiver));

  it('puts the trimmed fields in the service’s order and releases the overlay first', async () => {
    const { store, events } = recordingStore();
    // The card number is refused here, yet the success action below is still expected: it marks an
    // answered request, not an accepted change.
    bed.fetchMock.mockResolvedValue(
      jsonAnswer({ IsValid: true, UpdateTolvaroNumberOk: false, UpdateTolvaroNumberMessage: 'm' }),
    );
    const done = jest.fn(() => events.push('done'));

    await save(store, form, { setEditMode: jest.fn(), done });

    expect(sentRequest(bed.fetchMock)).toEqual({
      url: ACCOUNT_SETTINGS_API,
      method: 'PUT',
      headers: expectedHeaders,
      body: sentBody,
    });
    expect(events).toEqual(['SAVE_ACCOUNT_SETTINGS_REQUEST', 'done', 'SAVE_ACCOUNT_SETTINGS_SUCCESS']);
    expect(store.getState().accountSettings.saving).toBe(false);
  });

  // Each row gives a service answer and the popups it must cause. Validity is checked first, so an
  // invalid answer wins even when the card number is reported as updated. Error messages are
  // joined as sentences: "Street is required" and "Bad postcode" become "Street is required. Bad
  // postcode." Undefined, null and empty messages fall back to the general failure text, because
  // an empty popup would say nothing.
  it.each([
    [
      'invalid with two errors shows them in one popup',
      {
        IsValid: false,
        ValidationErrors: [{ ErrorMessage: 'Street is required' }, { ErrorMessage: 'Bad postcode' }],
      },
      [[ERROR_POPUP, 'Street is required. Bad postcode.']],
    ],
    ['invalid without errors shows nothing', { IsValid: false, ValidationErrors: [] }, []],
    [
      'invalid wins over a complete save',
      { IsValid: false, UpdateTolvaroNumberOk: true, ValidationErrors: [{ ErrorMessage: 'No' }] },
      [[ERROR_POPUP, 'No.']],
    ],
    [
      'valid but not complete shows the service’s words',
      { IsValid: true, UpdateTolvaroNumberOk: false, UpdateTolvaroNumberMessage: 'Card number unknown' },
      [[ERROR_POPUP, 'Card number unknown']],
    ],
    ...[undefined, null, ''].map((message): [string, object, [string, string][]] => [
      `valid but not complete without words (${JSON.stringify(message)}) shows the request failure`,
      { IsValid: true, UpdateTolvaroNumberOk: false, UpdateTolvaroNumberMessage: message },
      [[ERROR_POPUP, 'There was an error with the request.\nPlease try again.']],
    ]),
  ])('%s and stays in edit mode', async (_case, reply, popups) => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(reply));
    const setEditMode = jest.fn();
    await save(store, form, { setEditMode, done: jest.fn() });
    // Far longer than the 200 ms delay of the PIN screen, so a screen opened by mistake would show
    // up in the checks below.
    await settle(5000);
    expect(popupTexts(bed.nav)).toEqual(popups);
    expect(setEditMode).not.toHaveBeenCalled();
    // Just the save itself: the identity and profile are reloaded only after a complete save.
    expect(bed.fetchMock).toHaveBeenCalledTimes(1);
    expect(bed.nav.callsOf('push')).toEqual([]);
  });

  it('a PIN request on a save without a PIN receiver shows the service’s message and opens no PIN screen', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(
      jsonAnswer({
        IsValid: true,
        UpdateTolvaroNumberOk: false,
        UpdateTolvaroNumberPincodeNeeded: true,
        UpdateTolvaroNumberMessage: 'Enter your PIN to change the card number',
      }),
    );
    const setEditMode = jest.fn();
    // No receiver is passed, so a collected PIN would have nowhere to go; the thunk treats the
    // answer like any other refused change.
    await save(store, form, { setEditMode, done: jest.fn() });
    await settle(5000);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Enter your PIN to change the card number']]);
    expect(bed.nav.callsOf('push')).toEqual([]);
    expect(setEditMode).not.toHaveBeenCalled();
  });

  it('a complete save reloads identity and profile and leaves edit mode, without a popup', async () => {
    const { store } = recordingStore();
    // Both reload requests get the settings answer; its MemberId is what the profile address
    // needs.
    bed.fetchMock.mockImplementation(async (url, init) =>
      init.method === 'PUT'
        ? jsonAnswer({ IsValid: true, UpdateTolvaroNumberOk: true })
        : jsonAnswer(settingsAnswer),
    );
    const setEditMode = jest.fn();
    await save(store, form, { setEditMode, done: jest.fn() });
    // The save doesn't await the reload it starts, so the two GET requests need time to finish
    // first.
    await settle();
    expect(bed.fetchMock.mock.calls.map(([url, init]) => `${init.method} ${url}`)).toEqual([
      `PUT ${ACCOUNT_SETTINGS_API}`,
      `GET ${ACCOUNT_SETTINGS_API}`,
      `GET ${PROFILE_API}&MemberId=m%261`,
    ]);
    expect(setEditMode.mock.calls).toEqual([[false]]);
    expect(store.getState().auth.tolvaroNumber).toBe('6001');
    expect(popupTexts(bed.nav)).toEqual([]);
  });

  it('when the PIN is needed, collects it 200 ms later; the second save 1000 ms after the PIN carries it', async () => {
    const { store } = recordingStore();
    const pinNeeded = {
      IsValid: true,
      UpdateTolvaroNumberOk: false,
      UpdateTolvaroNumberPincodeNeeded: true,
      UpdateTolvaroNumberMessage: 'Enter your PIN to change the card number',
    };
    // The first two answers serve the two saves in order; the last one repeats for the identity
    // and profile requests that follow.
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer(pinNeeded))
      .mockResolvedValueOnce(jsonAnswer({ IsValid: true, UpdateTolvaroNumberOk: true }))
      .mockResolvedValue(jsonAnswer(settingsAnswer));
    const setEditMode = jest.fn();
    const done = jest.fn();
    // as the settings screen does it: a copy with the PIN, saved again a second later
    const receiver = jest.fn((pincode: string) => {
      setTimeout(() => void save(store, { ...form, pincode }, { setEditMode, done, receiver }), 1000);
    });

    await save(store, form, { setEditMode, done, receiver });
    // 199 ms and then 1 ms more pin down the delay exactly: nothing is pushed before 200 ms have
    // passed.
    await jest.advanceTimersByTimeAsync(199);
    expect(bed.nav.callsOf('push')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The receiver must reach the screen unchanged, because it is the only way the PIN gets back
    // to the caller. `doNotVerify` is set since the PIN is only collected here; it travels to the
    // service with the second save.
    expect(bed.nav.callsOf('push')).toEqual([
      [
        COMPONENT,
        {
          component: {
            id: 'accountsettingstolvaronumber.confirmwithpin',
            name: 'tolvaro.ConfirmWithPin',
            passProps: {
              doNotVerify: true,
              AutomaticPassCodeVerification: false,
              confirmText: 'Enter your PIN to change the card number',
              onGetPincode: receiver,
            },
            options: {
              topBar: { title: { text: 'Verify PIN' } },
              bottomTabs: { visible: false, drawBehind: true },
            },
          },
        },
      ],
    ]);
    // The service's message became the screen's `confirmText`, so it must not appear in a popup as
    // well.
    expect(popupTexts(bed.nav)).toEqual([]);

    const [, pinScreen] = bed.nav.callsOf('push')[0];
    // Stands in for the member entering the PIN: the pushed screen's own property is called, which
    // starts the receiver's timer.
    (pinScreen.component.passProps as { onGetPincode: (pin: string) => void }).onGetPincode('4711');
    await jest.advanceTimersByTimeAsync(999);
    expect(bed.fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    // Expects the same body with the PIN as its last key, so the first save's fields are sent
    // again in full.
    expect(bed.fetchMock.mock.calls[1][1]).toMatchObject({
      method: 'PUT',
      body: sentBody.replace(/}$/, ',"Pincode":"4711"}'),
    });
    await settle();
    // The first save must leave edit mode alone; the single false comes from the completed second
    // one.
    expect(setEditMode.mock.calls).toEqual([[false]]);
    // Once per save, so the overlay is also released while the PIN is still awaited.
    expect(done).toHaveBeenCalledTimes(2);
    expect(store.getState().accountSettings.fields).toBeUndefined();
  });

  it.each(failures)(
    'after %s releases the overlay and shows request_failed, logging no PIN',
    async (_case, respond) => {
      const { store, events } = recordingStore();
      bed.fetchMock.mockImplementation(respond);
      const done = jest.fn();
      // The form carries a PIN here so that the last check can prove it stays out of the warnings.
      await save(store, { ...form, pincode: '4711' }, { setEditMode: jest.fn(), done });
      await settle();
      expect(done).toHaveBeenCalledTimes(1);
      expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, REQUEST_FAILED]]);
      // The success action is missing because the failure jumps past it to the catch block.
      expect(events).toEqual(['SAVE_ACCOUNT_SETTINGS_REQUEST']);
      expect(JSON.stringify(bed.warn.mock.calls)).not.toContain('4711');
    },
  );
});
