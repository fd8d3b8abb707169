/*
 * Checks how content items become the wizard's numbered pages, which props each page is handed,
 * and how the calling code and the kind table are looked up. The builder returns React elements,
 * so the cases read types and props straight from them without rendering a page. A context built
 * afresh for each case supplies the callbacks and lists, and identity checks against it show what
 * is passed on unchanged.
 */
import type { ContentItem, CountryEntry } from '../../../api/records';
import { StepConfirmation } from '../steps/StepConfirmation';
import { StepCountry } from '../steps/StepCountry';
import { StepMobilePhone } from '../steps/StepMobilePhone';
import { StepName } from '../steps/StepName';
import { StepNeighborhood } from '../steps/StepNeighborhood';
import { createStepsFromOnBoardingContent, phonePrefixFor, type WizardContext } from './buildSteps';
import { CONTENT_KINDS, contentKindOf } from './contentKinds';

// Jest lifts these mocks above the imports, so the factories fetch the in-memory store with
// requireActual instead of using an imported name.
jest.mock('../../../platform/kvStore', () => ({
  kvStore: jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../../../platform/secureStore', () => ({
  createSecureStore: () =>
    jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));

const COUNTRIES: CountryEntry[] = [
  { CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+5999' },
  { CountryCode: 'NL', Name: 'Netherlands', TelephonePrefix: '+31' },
];

/**
 * Every call makes new mocks and a new `data` object, so cases share no answers. `over` is spread
 * last and wins over the defaults.
 */
function context(over: Partial<WizardContext> = {}): WizardContext {
  return {
    componentId: 'auth.onboarding',
    screenHeight: 780,
    data: {},
    countries: COUNTRIES,
    neighborhoods: [{ Name: 'Punda' }],
    vouchers: [],
    syncState: jest.fn(),
    changeCountry: jest.fn(),
    step: jest.fn(),
    getData: jest.fn(),
    leave: jest.fn(),
    ...over,
  };
}

/**
 * A bare string gives an item without a `Mandatory` key, a pair gives one with it; the `required`
 * case depends on that difference.
 */
const items = (...kinds: (string | [string, boolean])[]): ContentItem[] =>
  kinds.map((kind) =>
    typeof kind === 'string' ? { TypeDescription: kind } : { TypeDescription: kind[0], Mandatory: kind[1] },
  );

type Props = Record<string, unknown>;
/**
 * The builder's elements carry their props before anything is rendered, so this needs no mounted
 * tree.
 */
const propsOf = (entry: { component: { props: unknown } }) => entry.component.props as Props;

describe('createStepsFromOnBoardingContent', () => {
  it('numbers the known pages without gaps, leaving out kinds not in the table', () => {
    const { steps } = createStepsFromOnBoardingContent(
      items('FirstNameLastName', 'ShoeSize', 'Neighbourhood', 'firstnamelastname', 'MobileTelephone'),
      context(),
    );
    // 'ShoeSize' and the lower-case 'firstnamelastname' are skipped before the page number goes
    // up, so three known items give pages 2 to 4 and the confirmation page becomes 5.
    expect(steps.map((entry) => [entry.key, entry.component.type])).toEqual([
      ['step-1', StepCountry],
      ['step-2', StepName],
      ['step-3', StepNeighborhood],
      ['step-4', StepMobilePhone],
      ['step-5', StepConfirmation],
    ]);
    // For a page n these are n - 1 and n + 1; the last content page, 4, therefore points on to the
    // confirmation page, 5.
    expect(steps.slice(1, 4).map((entry) => [propsOf(entry).prev, propsOf(entry).next])).toEqual([
      [1, 3],
      [2, 4],
      [3, 5],
    ]);
    expect(propsOf(steps[4]).prev).toBe(4);
  });

  it('makes two pages of a kind listed twice, each with its own number and the same answers object', () => {
    const ctx = context();
    const { steps } = createStepsFromOnBoardingContent(items('FirstNameLastName', 'FirstNameLastName'), ctx);
    expect(steps.map((entry) => entry.key)).toEqual(['step-1', 'step-2', 'step-3', 'step-4']);
    // toBe compares identity: both pages must hold the very object of the context, not equal
    // copies, or answers merged into it would not be seen by them.
    expect(propsOf(steps[1]).data).toBe(ctx.data);
    expect(propsOf(steps[2]).data).toBe(ctx.data);
    expect(propsOf(steps[2]).prev).toBe(2);
  });

  it('builds the country and confirmation pages from no items', () => {
    const ctx = context();
    const { steps, keys } = createStepsFromOnBoardingContent([], ctx);
    expect(propsOf(steps[0])).toMatchObject({
      required: true,
      next: 2,
      componentId: 'auth.onboarding',
      countries: COUNTRIES,
      onUpdate: ctx.changeCountry,
      onPressPrev: ctx.leave,
      step: ctx.step,
    });
    // The first page has no page before it; going back from it calls `leave` instead.
    expect(propsOf(steps[0])).not.toHaveProperty('prev');
    expect(propsOf(steps[0])).not.toHaveProperty('data');
    expect(propsOf(steps[1])).toEqual({
      getData: ctx.getData,
      componentId: 'auth.onboarding',
      step: ctx.step,
      prev: 1,
    });
    // 'country' is in the set from the start, so the chosen country is kept even when the server
    // lists nothing.
    expect([...keys]).toEqual(['country']);
  });

  it('gives `required` only for an item that says whether it is mandatory', () => {
    const { steps } = createStepsFromOnBoardingContent(
      items(['Residence', true], ['Residence', false], 'Residence'),
      context(),
    );
    expect(steps.slice(1, 4).map((entry) => propsOf(entry).required)).toEqual([true, false, undefined]);
    // The spread leaves the key out altogether, so a page can tell "not said" from false.
    expect(propsOf(steps[3])).not.toHaveProperty('required');
  });

  it('hands the neighbourhoods, vouchers and calling code only to their kinds, and gathers the page keys', () => {
    const vouchers = [
      {
        Guid: 'g',
        VoucherType: 'Cinema',
        Points: 0,
        Value: 5,
        Currency: 'ANG',
        ExpirationDate: '2030-01-01',
      },
    ];
    // With 'NL' chosen, exactly one entry of COUNTRIES matches, and its prefix '+31' is what the
    // phone page gets below.
    const ctx = context({ vouchers, data: { country: 'NL' } });
    const { steps, keys } = createStepsFromOnBoardingContent(
      items('Neighbourhood', 'FreeEVoucher', 'MobileTelephone', 'Postcode'),
      ctx,
    );
    expect(propsOf(steps[1]).neighborhoods).toBe(ctx.neighborhoods);
    expect(propsOf(steps[2]).vouchers).toBe(vouchers);
    expect(propsOf(steps[3]).phonePrefix).toBe('+31');
    expect(propsOf(steps[4])).not.toHaveProperty('neighborhoods');
    expect(propsOf(steps[4])).not.toHaveProperty('phonePrefix');
    expect(propsOf(steps[4])).not.toHaveProperty('vouchers');
    // Both sides are sorted because the order in which the keys were gathered does not matter. The
    // phone page alone adds three of them.
    expect([...keys].sort()).toEqual(
      [
        'country',
        'neighborhood',
        'otherNeighborhood',
        'eVoucherId',
        'phonePrefix',
        'phone',
        'mobilePhone',
        'postcode',
      ].sort(),
    );
  });
});

describe('phonePrefixFor', () => {
  // A prefix is given only for exactly one match: no entry and two entries both yield undefined,
  // so a list with 'NL' twice gives none.
  it.each<[string, CountryEntry[], Record<string, string>, string | undefined]>([
    ['"CW" before a country is chosen', COUNTRIES, {}, '+5999'],
    ['the chosen country', COUNTRIES, { country: 'NL' }, '+31'],
    ['an empty country list', [], {}, undefined],
    ['a country not in the list', COUNTRIES, { country: 'AW' }, undefined],
    ['a country listed twice', [...COUNTRIES, COUNTRIES[1]], { country: 'NL' }, undefined],
  ])('%s', (_name, countries, data, prefix) => {
    expect(phonePrefixFor(countries, data)).toBe(prefix);
  });
});

describe('the content-kind table', () => {
  it('knows the thirteen kinds, compared exactly', () => {
    // A kind added to or removed from the table must change this number too.
    expect(Object.keys(CONTENT_KINDS)).toHaveLength(13);
    expect(contentKindOf('Postcode')).toBe(CONTENT_KINDS.Postcode);
    expect(contentKindOf('postcode')).toBeUndefined();
    // 'toString' is inherited by every plain object, so a bare index lookup would return a
    // function here; the own-property check is what makes it unknown.
    expect(contentKindOf('toString')).toBeUndefined();
    expect(contentKindOf(undefined)).toBeUndefined();
  });
});
