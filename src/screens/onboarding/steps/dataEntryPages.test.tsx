/*
 * Mounts the data-entry pages of the wizard and drives them as a member would, by label and button
 * name. `pageProps` supplies mock `step` and `onUpdate` functions, and `mountPage` hands them back
 * so a test can see where the page went and what it reported. A table runs the same four rules
 * over six pages; the later blocks cover what is particular to one page or group. The harness `h`
 * and the platform spy are shared, with the spy set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ProfileEVoucherReward } from '../../../api/records';
import { images } from '../../../assets/images';
import { device } from '../../../platform/device';
import type { OkCancelPopupProps } from '../../../lib/popups';
import { popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import type { ComponentLayout } from '../../../platform/navigation/types';
import type { OnboardingData, StepProps } from '../stepTypes';
import { StepAddress } from './StepAddress';
import { StepCity } from './StepCity';
import { StepCountry } from './StepCountry';
import { StepDateOfBirth } from './StepDateOfBirth';
import { StepFreeEVoucher } from './StepFreeEVoucher';
import { StepName } from './StepName';
import { StepNeighborhood } from './StepNeighborhood';
import { StepPostcode } from './StepPostcode';
import { yearsOfBirth } from './yearsOfBirth';

// The fake picker stands in for the real one, and `choose` drives it with plain `valueChange`
// events.
jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));

/**
 * Expected top margins are this height less the room the page's inputs and buttons take.
 */
const SCREEN_HEIGHT = 780;
let h: ScreenHarness;
let android: jest.SpyInstance;

beforeEach(() => {
  // Fake time lets `settlePopups` run pending timers without waiting, and lets a test set the
  // date.
  jest.useFakeTimers();
  // Tests start off Android; one that needs Android changes this spy before it mounts, because the
  // pages read the platform while rendering.
  android = jest.spyOn(device, 'isAndroid').mockReturnValue(false);
});
afterEach(() => {
  // Puts the real `isAndroid` back, so an Android test does not affect the next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Mounted {
  step: jest.Mock;
  onUpdate: jest.Mock;
}

/**
 * Returns the element's own props as the mocks. The cast is unchecked, so the element must have
 * been built with `pageProps`.
 */
async function mountPage(page: ReactElement<StepProps>): Promise<Mounted> {
  h = await renderScreen(page);
  return page.props as unknown as Mounted;
}

/**
 * The mocks are spread last, so `over` cannot replace them. With `prev` 2 and `next` 4, a call of
 * `step` shows its direction by its argument.
 */
function pageProps(over: Partial<StepProps> = {}): StepProps & Mounted {
  const mocks: Mounted = { step: jest.fn(), onUpdate: jest.fn() };
  return { screenHeight: SCREEN_HEIGHT, prev: 2, next: 4, ...over, ...mocks };
}

const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
/**
 * The async form lets promises settle between timers, and `act` applies the state changes they
 * cause before the test goes on.
 */
const settlePopups = () => act(() => jest.advanceTimersByTimeAsync(600));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The index sent is fixed at 1 whatever the entry, so only the value tells a page what was chosen.
 */
const choose = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'valueChange', value, 1);
/**
 * Gives undefined when nothing has been reported yet.
 */
const lastReport = (onUpdate: jest.Mock) => onUpdate.mock.calls.at(-1)?.[0];
/**
 * Flattening turns a style array or a registered style into one plain object that can be compared.
 */
const buttonBlock = () => StyleSheet.flatten(screen.getByTestId('step-buttons').props.style);

type Fill = () => Promise<unknown>;
/**
 * Two entries begin with "other" in different letter case, one of them as part of a longer word;
 * both must count as such.
 */
const NEIGHBORHOODS = [{ Name: 'Punda' }, { Name: 'Other...' }, { Name: 'OTHERSIDE' }];

/**
 * Each row holds the page's name, its component, extra props, a function that fills it in, and the
 * error text it shows when unfilled.
 */
const pages: [string, ComponentType<StepProps>, Partial<StepProps>, Fill, string][] = [
  [
    'name',
    StepName,
    {},
    async () => {
      await type('first name', 'Ana');
      await type('last name', 'Koster');
    },
    'Please enter your first- and last name',
  ],
  [
    'gender and year',
    StepDateOfBirth,
    {},
    async () => {
      await choose('Gender', '2');
      await choose('Year of birth', '1980');
    },
    'Please select your gender and year of birth',
  ],
  [
    'address',
    StepAddress,
    {},
    async () => {
      await type('street', 'Breedestraat');
      await type('house number', '12');
    },
    'Please enter your street and house number',
  ],
  ['postcode', StepPostcode, {}, () => type('postcode', '1234 AB'), 'Please enter your postcode'],
  ['city', StepCity, {}, () => type('city', 'Willemstad'), 'Please enter your city'],
  [
    'neighbourhood',
    StepNeighborhood,
    { neighborhoods: NEIGHBORHOODS },
    () => choose('Neighborhood', 'Punda'),
    'Please select a neighborhood',
  ],
];

describe.each(pages)('the %s page', (_name, Page, extra, fill, inputError) => {
  it('refuses to move on while mandatory and unfilled, with its error text', async () => {
    const { step } = await mountPage(<Page {...pageProps({ ...extra, required: true })} />);
    await pressOk();
    await settlePopups();
    // Each popup is a pair of its registered name and its text, so this also proves that exactly
    // one opened.
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', inputError]]);
    expect(step).not.toHaveBeenCalled();
  });

  it('moves to the next page once filled', async () => {
    const { step } = await mountPage(<Page {...pageProps({ ...extra, required: true })} />);
    await fill();
    await pressOk();
    await settlePopups();
    expect(popupTexts(h.nav)).toEqual([]);
    expect(step).toHaveBeenCalledWith(4);
  });

  // Mounting and leaving a page must not count as a change of answers.
  it('moves on empty when it is not mandatory, reporting nothing', async () => {
    const { step, onUpdate } = await mountPage(<Page {...pageProps(extra)} />);
    await pressOk();
    expect(step).toHaveBeenCalledWith(4);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('goes back to the page before from its up button', async () => {
    const { step } = await mountPage(<Page {...pageProps(extra)} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(step).toHaveBeenCalledWith(2);
  });
});

describe('text pages', () => {
  // A report carries the whole set of answers, so the untouched last name comes along as an empty
  // string.
  it('report what is typed exactly, blanks at either end included', async () => {
    const { onUpdate } = await mountPage(<StepName {...pageProps()} />);
    await type('first name', '  Ana ');
    expect(lastReport(onUpdate)).toEqual({ firstName: '  Ana ', lastName: '' });
  });

  it('prefill from the collected answers', async () => {
    await mountPage(<StepAddress {...pageProps({ data: { street: 'Breedestraat', houseNumber: '' } })} />);
    expect(screen.getByLabelText('street').props.value).toBe('Breedestraat');
    expect(screen.getByLabelText('house number').props.value).toBe('');
  });

  // One input and one button take 496 and a second input adds 72, giving 568. At a height of 780
  // the margins are 284 and 212. Name and city use them on Android only, while postcode uses its
  // margin elsewhere as well.
  it.each<[string, ComponentType<StepProps>, boolean, object]>([
    ['name on Android', StepName, true, { marginTop: SCREEN_HEIGHT - 568 }],
    ['name elsewhere', StepName, false, { position: 'absolute', bottom: 46 }],
    ['postcode elsewhere too', StepPostcode, false, { marginTop: SCREEN_HEIGHT - 496 }],
    ['city on Android', StepCity, true, { marginTop: SCREEN_HEIGHT - 496 }],
    ['city elsewhere', StepCity, false, { position: 'absolute', bottom: 46 }],
  ])('place the OK block: %s', async (_name, Page, onAndroid, style) => {
    android.mockReturnValue(onAndroid);
    await mountPage(<Page {...pageProps()} />);
    expect(buttonBlock()).toMatchObject(style);
  });

  it('use the field rules: no auto-correction, a visible-password keyboard on Android, "done" or the default key', async () => {
    android.mockReturnValue(true);
    await mountPage(<StepName {...pageProps()} />);
    expect(screen.getByLabelText('first name').props).toMatchObject({
      autoCorrect: false,
      keyboardType: 'visible-password',
      returnKeyType: 'done',
    });
    // An undefined return key leaves the choice to the platform, unlike the explicit "done" of the
    // name page.
    await h.redraw(<StepCity {...pageProps()} />);
    expect(screen.getByLabelText('city').props.returnKeyType).toBeUndefined();
  });
});

describe('the gender and year page', () => {
  it('lists 119 years from "2019" down to "1901", whatever the date', () => {
    // A date well past 2019 would lengthen or shift the list if it were derived from the clock.
    jest.setSystemTime(new Date('2031-06-01T12:00:00Z'));
    const years = yearsOfBirth();
    // Both ends count: 2019 - 1901 + 1 = 119.
    expect(years).toHaveLength(119);
    expect(years[0]).toEqual({ value: '2019', label: '2019' });
    expect(years.at(-1)).toEqual({ value: '1901', label: '1901' });
  });

  it('lists Female before Male, after the placeholder', async () => {
    await mountPage(<StepDateOfBirth {...pageProps()} />);
    const picker = screen.getByLabelText('Gender');
    // A child may be a bare string or an element, so the label is taken from whichever form it
    // has; the order of the list is what is compared.
    expect(picker.children.map((child) => (typeof child === 'string' ? child : child.children[0]))).toEqual([
      'Gender',
      'Female',
      'Male',
    ]);
  });

  // The placeholder has a value of its own, "0", which differs from the empty string of a gender
  // never chosen. It is reported like any choice, but does not satisfy a mandatory page.
  it('collects the placeholder "0" on a page that is not mandatory and refuses it on a mandatory one', async () => {
    const free = await mountPage(<StepDateOfBirth {...pageProps()} />);
    await choose('Gender', '0');
    expect(lastReport(free.onUpdate)).toEqual({ gender: '0', yearOfBirth: '' });
    await pressOk();
    expect(free.step).toHaveBeenCalledWith(4);

    const mandatory = pageProps({ required: true });
    // The new key forces a fresh mount; without it React would keep the state of the first page,
    // since the component type is the same.
    await h.redraw(<StepDateOfBirth key="again" {...mandatory} />);
    await choose('Gender', '0');
    // With a year chosen, the placeholder gender is the only reason left for the refusal.
    await choose('Year of birth', '1980');
    await pressOk();
    await settlePopups();
    expect(popupTexts(h.nav)).toEqual([
      ['tolvaro.ErrorPopup', 'Please select your gender and year of birth'],
    ]);
    expect(mandatory.step).not.toHaveBeenCalled();
  });
});

describe('the neighbourhood page', () => {
  // Labels match by exact case: "neighborhood" is the free text field, while "Neighborhood" is the
  // list.
  const free = () => screen.queryByLabelText('neighborhood');

  it.each(['Other...', 'OTHERSIDE'])(
    'asks for a free text for "%s", which begins with "other"',
    async (name) => {
      const { onUpdate } = await mountPage(
        <StepNeighborhood {...pageProps({ neighborhoods: NEIGHBORHOODS })} />,
      );
      await choose('Neighborhood', name);
      expect(free()).not.toBeNull();
      expect(lastReport(onUpdate)).toEqual({ neighborhood: name, otherNeighborhood: '' });
      await choose('Neighborhood', 'Punda');
      expect(free()).toBeNull();
      // Leaving an "other" entry removes the field and sets its answer to the marker, so no stale
      // text goes along with a listed name.
      expect(lastReport(onUpdate)).toEqual({ neighborhood: 'Punda', otherNeighborhood: 'n/a' });
    },
  );

  it('refuses an "other" entry on a mandatory page until its free text is typed', async () => {
    const { step, onUpdate } = await mountPage(
      <StepNeighborhood {...pageProps({ neighborhoods: NEIGHBORHOODS, required: true })} />,
    );
    // This choice sets the free text to an empty string, which counts as unfilled here even though
    // a list entry is selected.
    await choose('Neighborhood', 'Other...');
    await pressOk();
    await settlePopups();
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', 'Please select a neighborhood']]);
    await type('neighborhood', 'Mahaai');
    await pressOk();
    expect(step).toHaveBeenCalledWith(4);
    expect(lastReport(onUpdate)).toEqual({ neighborhood: 'Other...', otherNeighborhood: 'Mahaai' });
  });

  it('has only the placeholder with an empty list, and a mandatory page cannot be passed', async () => {
    const { step } = await mountPage(
      <StepNeighborhood {...pageProps({ neighborhoods: [], required: true })} />,
    );
    // The single child is the placeholder, so there is nothing to choose that would satisfy the
    // page.
    expect(screen.getByLabelText('Neighborhood').children).toHaveLength(1);
    await pressOk();
    expect(step).not.toHaveBeenCalled();
  });

  it('places the OK block on Android for the inputs shown, the prefilled choice included', async () => {
    android.mockReturnValue(true);
    const data: OnboardingData = { neighborhood: 'Other...', otherNeighborhood: 'Mahaai' };
    const { onUpdate } = await mountPage(
      <StepNeighborhood {...pageProps({ neighborhoods: NEIGHBORHOODS, data })} />,
    );
    // The prefilled "Other..." shows two inputs at the first render, so the margin is 780 - 568 =
    // 212. Choosing "Punda" leaves one input and raises it to 284.
    expect(buttonBlock()).toEqual({ marginTop: SCREEN_HEIGHT - 568 });
    expect(screen.getByLabelText('neighborhood').props.value).toBe('Mahaai');
    // Taken after mounting, so the later comparison counts only what the choice itself reports.
    const reports = onUpdate.mock.calls.length;
    await choose('Neighborhood', 'Punda');
    expect(buttonBlock()).toEqual({ marginTop: SCREEN_HEIGHT - 496 });
    // the margin is layout, not an answer: one report for the one change of answers
    expect(onUpdate.mock.calls.length).toBe(reports + 1);
  });
});

describe('the country page', () => {
  const countries = [
    { CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+5999' },
    { CountryCode: 'NL', Name: 'Netherlands', TelephonePrefix: '+31' },
  ];

  // This page gets `onPressPrev` and no `prev` index, so its up button calls that function and
  // does not go through `step`.
  it('reports every choice, refuses OK without one and leaves the wizard from its up button', async () => {
    const onUpdate = jest.fn();
    const step = jest.fn();
    const onPressPrev = jest.fn();
    h = await renderScreen(
      <StepCountry
        screenHeight={SCREEN_HEIGHT}
        required
        componentId="auth.onboarding"
        countries={countries}
        onUpdate={onUpdate}
        step={step}
        next={2}
        onPressPrev={onPressPrev}
      />,
    );
    await pressOk();
    await settlePopups();
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', 'Please select a country']]);
    await choose('Country', 'NL');
    expect(lastReport(onUpdate)).toEqual({ country: 'NL' });
    await pressOk();
    expect(step).toHaveBeenCalledWith(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressPrev).toHaveBeenCalledTimes(1);
    // Still the single call made by OK, which shows that Back added none.
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe('the free e-voucher page', () => {
  const vouchers: ProfileEVoucherReward[] = [
    {
      Guid: 'g-1',
      VoucherType: 'Welcome grocery voucher',
      Points: 0,
      Value: 5,
      Currency: 'ANG',
      ExpirationDate: '2030-01-31T00:00:00',
    },
    {
      Guid: 'g-2',
      VoucherType: 'Welcome cinema ticket',
      Points: 0,
      Value: 12,
      Currency: 'ANG',
      ExpirationDate: '2030-01-31T00:00:00',
    },
  ];
  // Reads the popups from the recorded `showModal` calls, oldest first, so index 1 belongs to the
  // second card pressed.
  const popups = () => h.nav.callsOf('showModal').map(([layout]) => (layout as ComponentLayout).component);
  // Anchored at the start only, because the accessible name of a card may go on after the voucher
  // type.
  const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

  it('collects the pressed card at once and asks at once; OK goes on, cancel keeps the choice', async () => {
    const { onUpdate, step } = await mountPage(<StepFreeEVoucher {...pageProps({ vouchers })} />);
    // The page has no OK button of its own; confirming happens in the popup.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    await fireEvent.press(card('Welcome grocery voucher'));
    expect(lastReport(onUpdate)).toEqual({ eVoucherId: 'g-1' });
    expect(popups()).toHaveLength(1);
    const first = popups()[0];
    expect(first.name).toBe('tolvaro.OkCancelPopup');
    const passProps = first.passProps as OkCancelPopupProps;
    expect(passProps.text).toBe('You have chosen free Welcome grocery voucher evoucher');
    expect(passProps.icon).toBe(images['check.png']);
    expect(passProps.ok).toBeUndefined();
    expect(passProps.cancel).toBeUndefined();
    // Pressing a card reports the choice, but the page moves only when the popup's callback runs.
    expect(step).not.toHaveBeenCalled();

    // The first popup is left unanswered, as after a cancel: "g-1" stays reported until this press
    // replaces it with "g-2".
    await fireEvent.press(card('Welcome cinema ticket'));
    expect(lastReport(onUpdate)).toEqual({ eVoucherId: 'g-2' });
    const second = popups()[1].passProps as OkCancelPopupProps;
    expect(second.text).toBe('You have chosen free Welcome cinema ticket evoucher');
    await act(() => second.callback());
    expect(step).toHaveBeenCalledWith(4);
  });
});
