/*
 * Drives the account settings screen through loading, editing, saving, linking a new card with a
 * PIN, and picking a country. Each test opens the screen over faked replies, acts through labels
 * and buttons, moves fake time forward, and then checks the PUT bodies, the popups and the pushed
 * screens. Replies to saves wait in a queue that a test fills before it presses SAVE. The helpers
 * read the harness that open() stores, so open() has to run first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_SETTINGS_API, ONBOARDING_COUNTRIES_API } from '../../../api/endpoints';
import type { Reply as Answer, Responder } from '../../../testing/fetchRouter';
import { answer, expectedHeaders, jsonAnswer, jsonHeaders } from '../../../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import AccountSettingsScreen from './AccountSettings';
import { COUNTRIES, LOADED } from './settingsFixture';

// Jest lifts this call above the imports, so the factory loads the fake picker itself instead of
// using an imported name.
jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));

// Fake time lets the tests check the delays before the PIN screen and the second save to the
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaced by each open(); puts() reads the requests of the latest one.
 */
let bed: ScreenHarness;
const COMPONENT = 'account.accountsettings';

type Reply = Record<string, unknown>;
/**
 * Answers to PUT requests, used up from the front, one per save.
 */
let saveReplies: Reply[];
const saved = { IsValid: true, UpdateTolvaroNumberOk: true };
/**
 * A valid reply that still holds the card number back: the message becomes the prompt of the PIN
 * screen.
 */
const pinNeeded = (message: string) => ({
  IsValid: true,
  UpdateTolvaroNumberOk: false,
  UpdateTolvaroNumberPincodeNeeded: true,
  UpdateTolvaroNumberMessage: message,
});

// Emptied before each test so that leftover replies can't answer the saves of the next one.
beforeEach(() => {
  saveReplies = [];
});
// the settings are loaded with GET and saved with PUT at the same address
const settingsReply: Responder = (init, url) => {
  if (init.method === 'GET') return jsonAnswer(LOADED);
  // With the queue empty a save is accepted, so tests that only look at the sent bodies needn't
  // queue anything.
  if (init.method === 'PUT') return jsonAnswer(saveReplies.shift() ?? saved);
  // Another method at this address throws instead of being given a reply.
  throw new Error(`unexpected ${init.method} ${url}`);
};
const ANSWERS: Record<string, Answer> = {
  [ONBOARDING_COUNTRIES_API]: COUNTRIES,
  [ACCOUNT_SETTINGS_API]: settingsReply,
};

/**
 * The async form also lets promises settle between timers, so replies arrive and the screen
 * updates inside act. With 0 ms it lets work that is already due finish.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Leaves out the GET that loads the settings, so the length of the list is the number of saves
 * sent.
 */
const puts = () =>
  bed.fetch
    .requestsTo(ACCOUNT_SETTINGS_API)
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body as Reply);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Rows are checked on blur, so a test that wants a validation message must call this after typing.
 */
const leave = (label: string) => fireEvent(input(label), 'blur');

async function open(answers: Record<string, Answer> = ANSWERS) {
  bed = await renderScreen(<AccountSettingsScreen componentId={COMPONENT} />, { answers });
  // Lets the first replies arrive, so that tests start from the loaded screen.
  await advance();
  return bed.store;
}

describe('opening', () => {
  it('loads the settings with the token and the countries without one, and shows the values', async () => {
    await open();
    const calls = bed.fetch.mock.mock.calls.map(([url, init]) => [url, init.method, init.headers]);
    // The two loads may start in either order, hence the separate checks of count and content.
    expect(calls).toHaveLength(2);
    expect(calls).toEqual(
      expect.arrayContaining([
        [ACCOUNT_SETTINGS_API, 'GET', expectedHeaders],
        [ONBOARDING_COUNTRIES_API, 'GET', jsonHeaders],
      ]),
    );
    expect(bed.fetch.mock.mock.calls.every(([, init]) => init.body === undefined)).toBe(true);
    expect(screen.getByText('FIRST NAME')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Curaçao')).toBeTruthy();
    // the card number in view mode in groups of four, an empty value as " -"
    expect(screen.getByText('6012 3456 0000 0011')).toBeTruthy();
    // The five empty values of the loaded settings; the failed load further down shows the dash in
    // 15 places.
    expect(screen.getAllByText(' -').length).toBe(5);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows " -" everywhere and its popup when the load fails, and still enters edit mode', async () => {
    // Keeps the warnings of the failed loads out of the test output; restored at the end of the
    // test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({
      [ONBOARDING_COUNTRIES_API]: () => Promise.reject(new Error('offline')),
      [ACCOUNT_SETTINGS_API]: () => answer(500, '{}'),
    });
    await advance(500);
    // Both loads fail, yet a single popup is expected, the one for the settings.
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to fetch account settings']]);
    expect(screen.getAllByText(' -').length).toBe(15);
    await press('EDIT');
    // The dash belongs to view mode only; in edit mode a missing value is an empty field.
    expect(input('first name').props.value).toBe('');
    expect(screen.getByText('COUNTRY')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('saving', () => {
  it('Edit then Save without a change sends nothing and shows the card number again', async () => {
    await open();
    await press('EDIT');
    // The loaded number isn't put into the field. Leaving the field empty means the card stays as
    // it is, so this must not count as a change.
    expect(input('tolvaro card number').props.value).toBe('');
    await press('SAVE');
    // Waits well past the delays seen in the other tests, so a late PUT would show up too.
    await advance(2000);
    expect(puts()).toEqual([]);
    expect(screen.getByText('6012 3456 0000 0011')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EDIT' })).toBeTruthy();
  });

  // The rows are left in the order last name, e-mail, first name, and the popup keeps that order.
  // Under a row the text has no full stop; the popup adds one after each text.
  it('refuses rows left invalid, texts joined in the order the rows were first left, and sends nothing', async () => {
    await open();
    await press('EDIT');
    // A single blank counts as a missing name.
    await type('last name', ' ');
    await leave('last name');
    await type('e-mail address', 'anna');
    await leave('e-mail address');
    await type('first name', '');
    await leave('first name');
    // a row never left is not checked
    await type('city', '');
    await press('SAVE');
    await advance(2000);
    expect(popupTexts(bed.nav)).toEqual([
      [
        ERROR_POPUP,
        'Please enter your last name. Please enter a valid e-mail address. Please enter your first name.',
      ],
    ]);
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  it('holds the e-mail trimmed and lower-cased keystroke by keystroke', async () => {
    await open();
    await press('EDIT');
    await type('e-mail address', '  Anna@Example.COM ');
    // Checked without leaving the field, so the cleaning has to happen on change and not on blur.
    expect(input('e-mail address').props.value).toBe('anna@example.com');
  });

  it('sends a changed field without the PIN receiver; the hidden fields go back as loaded', async () => {
    await open();
    await press('EDIT');
    await type('city', 'Punda');
    await press('SAVE');
    await advance(1000);
    // The whole record is sent, not only the changed city. The card field was left empty, yet the
    // loaded card number goes back, so an untouched field can't erase the card.
    expect(puts()).toEqual([
      {
        Dolveknummer: '',
        TRVBusbedrijf: 'TRV-7',
        BrenvikId: '',
        BankAccountNumber: '',
        City: 'Punda',
        Country: 'CW',
        EmailAddress: 'anna.martina@example.com',
        Firstname: 'Anna',
        TolvaroNumber: '6012345600000011',
        LastName: 'Martina',
        GivenName: '',
        HouseNumber: '12',
        Mobile: '+59995101001',
        Neighborhood: 'Otrobanda',
        PostalCode: 'P-1',
        Street: 'Breedestraat',
        VkoNumber: '',
      },
    ]);
    expect(screen.getByText('Punda')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EDIT' })).toBeTruthy();
  });

  // After a successful save the saved values become the basis for comparison. Measured against the
  // values first loaded, Willemstad would look unchanged and the second PUT would be missing. The
  // last Edit and Save changes nothing, so the count stays at 2.
  it('compares a later save of the same visit with what was saved, so changing back is sent', async () => {
    await open();
    await press('EDIT');
    await type('city', 'Punda');
    await press('SAVE');
    await advance(1000);
    await press('EDIT');
    await type('city', 'Willemstad');
    await press('SAVE');
    await advance(1000);
    expect(puts().map((body) => body.City)).toEqual(['Punda', 'Willemstad']);
    await press('EDIT');
    await press('SAVE');
    await advance(1000);
    expect(puts()).toHaveLength(2);
  });

  // The trimmed text has to replace the typed one in the body, in view mode and in the field;
  // otherwise the next save would compare "  Punda " with "Punda" and send again.
  it('shows a value saved with blanks around it trimmed, and an untouched Edit and Save sends nothing', async () => {
    await open();
    await press('EDIT');
    await type('city', '  Punda ');
    await press('SAVE');
    await advance(1000);
    expect(puts().map((body) => body.City)).toEqual(['Punda']);
    expect(screen.getByText('Punda')).toBeTruthy();
    await press('EDIT');
    expect(input('city').props.value).toBe('Punda');
    await press('SAVE');
    await advance(1000);
    expect(puts()).toHaveLength(1);
  });

  // A number that still waits for its PIN must not become the basis for comparison. Clearing the
  // field returns to the old card and sends nothing; typing the same number again is a change once
  // more, which gives two PUTs and two PIN screens.
  it('a new card number left at the PIN screen and then reverted is still sent when typed again', async () => {
    saveReplies = [pinNeeded('Enter your PIN.'), pinNeeded('Enter your PIN.')];
    await open();
    await press('EDIT');
    await type('tolvaro card number', '6012345600000029');
    await press('SAVE');
    await advance(300);
    expect(bed.nav.callsOf('push')).toHaveLength(1);
    // the member goes back from the PIN screen without confirming and clears the number
    await act(async () => void (await bed.nav.pop(bed.nav.callsOf('push')[0][1].component.id!)));
    await type('tolvaro card number', '');
    await press('SAVE');
    await advance(1000);
    expect(screen.getByText('6012 3456 0000 0011')).toBeTruthy();
    await press('EDIT');
    expect(input('tolvaro card number').props.value).toBe('');
    await type('tolvaro card number', '6012345600000029');
    await press('SAVE');
    await advance(300);
    expect(puts().map((body) => body.TolvaroNumber)).toEqual(['6012345600000029', '6012345600000029']);
    expect(bed.nav.callsOf('push')).toHaveLength(2);
  });

  // Covers both ways a save can go wrong: a reply that refuses it and a server error. In neither
  // case may the rejected city be remembered as saved, or the last attempt would look unchanged
  // and not be sent.
  it.each([
    ['refused', () => jsonAnswer({ IsValid: false, ValidationErrors: [{ ErrorMessage: 'Bad city' }] })],
    ['failed', () => answer(500, '{}')],
  ])('a %s save reverted by the member is sent again when the change is made again', async (_kind, reply) => {
    await open();
    // Only the first PUT gets the bad reply; later ones and any GET go to the usual responder.
    let first = true;
    bed.fetch.on(ACCOUNT_SETTINGS_API, (init, url) => {
      if (init.method === 'PUT' && first) {
        first = false;
        return reply();
      }
      return settingsReply(init, url);
    });
    await press('EDIT');
    await type('city', 'Punda');
    await press('SAVE');
    await advance(1000);
    // Still in edit mode, so the member can go on from the rejected values.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
    await type('city', 'Willemstad');
    await press('SAVE');
    await advance(1000);
    expect(screen.getByText('Willemstad')).toBeTruthy();
    await press('EDIT');
    await type('city', 'Punda');
    await press('SAVE');
    await advance(1000);
    // Going back to Willemstad matches what is stored, so no PUT for it appears between the two.
    expect(puts().map((body) => body.City)).toEqual(['Punda', 'Punda']);
    expect(screen.getByText('Punda')).toBeTruthy();
  });

  // Entries with a null or absent message are passed over, so neither "null" nor a lone full stop
  // gets into the popup.
  it('shows the messages there are when some refusal entries have none', async () => {
    saveReplies = [
      {
        IsValid: false,
        ValidationErrors: [{ ErrorMessage: null }, {}, { ErrorMessage: 'Bad postcode' }],
      },
    ];
    await open();
    await press('EDIT');
    await type('city', 'Punda');
    await press('SAVE');
    await advance(1000);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Bad postcode.']]);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  });

  it('keeps the edits and edit mode when the service refuses them', async () => {
    saveReplies = [
      { IsValid: false, ValidationErrors: [{ ErrorMessage: 'This e-mail address is already in use' }] },
    ];
    await open();
    await press('EDIT');
    await type('e-mail address', 'boris@example.com');
    await press('SAVE');
    await advance(1000);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'This e-mail address is already in use.']]);
    // The refused text stays in the field for correction instead of falling back to the loaded
    // address.
    expect(input('e-mail address').props.value).toBe('boris@example.com');
  });

  it('a new card number: PIN screen with the service’s prompt, then the PIN only in the second body, 1000 ms later', async () => {
    saveReplies = [pinNeeded('Enter your PIN to link the new Tolvaro card to your account.'), saved];
    await open();
    await press('EDIT');
    await type('tolvaro card number', '6012345600000029');
    await press('SAVE');
    // Together with the next step this fixes the delay: nothing is pushed at 199 ms, and the PIN
    // screen comes at 200 ms.
    await advance(199);
    expect(bed.nav.callsOf('push')).toEqual([]);
    await advance(1);
    const [[from, layout]] = bed.nav.callsOf('push');
    expect(from).toBe(COMPONENT);
    const pinProps = layout.component.passProps as {
      confirmText: string;
      onGetPincode: (pin: string) => void;
      doNotVerify: boolean;
    };
    expect(layout.component.id).toBe('accountsettingstolvaronumber.confirmwithpin');
    expect(pinProps).toMatchObject({
      confirmText: 'Enter your PIN to link the new Tolvaro card to your account.',
      doNotVerify: true,
    });

    // The PIN screen isn't operated here; its callback is called directly, as if a PIN had been
    // entered.
    await act(async () => pinProps.onGetPincode('4711'));
    // The second save is held back for a full 1000 ms after the PIN: one PUT at 999 ms, two a
    // millisecond later.
    await advance(999);
    expect(puts()).toHaveLength(1);
    await advance(1);
    const [first, second] = puts();
    expect(first).not.toHaveProperty('Pincode');
    expect(first.TolvaroNumber).toBe('6012345600000029');
    // Apart from the added PIN, the second body must repeat the first field by field.
    expect(second).toEqual({ ...first, Pincode: '4711' });
    await advance(1000);
    expect(screen.getByText('6012 3456 0000 0029')).toBeTruthy();
    // The PIN must not turn up in logged warnings.
    expect(JSON.stringify(bed.warn.mock.calls)).not.toContain('4711');
  });

  // The first reply asks for a PIN, the second rejects 0000 with a new prompt, and the third
  // accepts 1234. Each round pushes its own PIN screen with its own callback.
  it('a wrong PIN asks again and the road repeats', async () => {
    saveReplies = [pinNeeded('Enter your PIN.'), pinNeeded('The PIN is not correct.'), saved];
    await open();
    await press('EDIT');
    await type('tolvaro card number', '6012345600000029');
    await press('SAVE');
    await advance(300);
    const first = bed.nav.callsOf('push')[0][1].component.passProps as {
      onGetPincode: (pin: string) => void;
    };
    // as the PIN screen does: it pops itself, then hands the PIN over
    await act(async () => {
      await bed.nav.pop(bed.nav.callsOf('push')[0][1].component.id!);
      first.onGetPincode('0000');
    });
    // Covers the 1000 ms before the save is repeated and the 200 ms before the next PIN screen,
    // with 100 ms to spare.
    await advance(1300);
    const again = bed.nav.callsOf('push')[1][1].component.passProps as {
      confirmText: string;
      onGetPincode: (pin: string) => void;
    };
    expect(again.confirmText).toBe('The PIN is not correct.');
    await act(async () => again.onGetPincode('1234'));
    await advance(1300);
    // The first save carries no PIN, and each later one carries only the PIN just entered.
    expect(puts().map((body) => body.Pincode)).toEqual([undefined, '0000', '1234']);
  });
});

describe('country picker', () => {
  it('offers the placeholder first, then the countries; the placeholder leaves no value', async () => {
    await open();
    await press('EDIT');
    const picker = input('Country');
    expect(picker.props.selectedValue).toBe('CW');
    expect(screen.getByText('Select a country...')).toBeTruthy();
    expect(screen.getByText('Aruba')).toBeTruthy();
    // The placeholder sits at index 0 and carries the empty text as its value.
    await fireEvent(picker, 'valueChange', '', 0);
    await press('SAVE');
    await advance(1000);
    // The empty choice is sent as null, not as an empty text.
    expect(puts()[0].Country).toBeNull();
    // The label is followed by the " -" of an empty value, which explains the two blanks.
    expect(screen.getByLabelText('Country:  -')).toBeTruthy();
  });
});
