/*
 * Checks the mobile page through its two text fields: how prefix and number are cleaned and
 * merged, which lengths a mandatory page accepts, and how earlier answers are taken up. The tests
 * type into the fields, then compare what the fields show with what the page reported. Fake timers
 * run throughout, so a test that expects a popup has to settle them before it reads the popups.
 */
import { ERROR_POPUP, popupTexts } from '../../../testing/popupTestKit';
import { fieldValue, pressButton, renderStep, settleTimers, typeInto } from '../../../testing/stepPageKit';
import { PREFIX_FIELD_LABEL, StepMobilePhone } from './StepMobilePhone';

const NUMBER = 'mobile phone';
const INPUT_ERROR = 'Please enter your mobile phone number';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StepMobilePhone', () => {
  it('starts from the country’s prefix and reports nothing until something is typed', async () => {
    const page = await renderStep(StepMobilePhone, { phonePrefix: '+5999' });
    expect(fieldValue(PREFIX_FIELD_LABEL)).toBe('+5999');
    expect(page.reports).toEqual([]);
  });

  it('reports a merged number that matches both fields after every keystroke', async () => {
    const page = await renderStep(StepMobilePhone, { phonePrefix: '+599' });
    // Each text is the field's whole content, not one added key. The last one loses its dash and
    // space and becomes 095101001; the merge also drops the leading zero, giving +599 followed by
    // 95101001. The first '0' adds nothing, so the first merged number is the bare prefix.
    for (const text of ['0', '09', '095', '0951-0 1001']) await typeInto(NUMBER, text);
    expect(fieldValue(NUMBER)).toBe('095101001');
    expect(page.reports.map((report) => report.mobilePhone)).toEqual([
      '+599',
      '+5999',
      '+59995',
      '+59995101001',
    ]);
    expect(page.last()).toEqual({ phonePrefix: '+599', phone: '095101001', mobilePhone: '+59995101001' });
  });

  it('drops leading zeros from a prefix typed key by key; an emptied prefix shows "+"', async () => {
    const page = await renderStep(StepMobilePhone);
    // Zeros right after the plus are dropped at every stage, so '+005' counts as '+5' and '+00599'
    // ends as '+599'.
    for (const text of ['0', '+0', '+00', '+005', '+0059', '+00599'])
      await typeInto(PREFIX_FIELD_LABEL, text);
    expect(fieldValue(PREFIX_FIELD_LABEL)).toBe('+599');
    await typeInto(PREFIX_FIELD_LABEL, '');
    expect(fieldValue(PREFIX_FIELD_LABEL)).toBe('+');
    expect(page.last()).toMatchObject({ phonePrefix: '+', mobilePhone: '+' });
  });

  it('a number typed and deleted on a page that is not mandatory leaves the prefix as the number', async () => {
    const page = await renderStep(StepMobilePhone, { phonePrefix: '+5999' });
    await typeInto(NUMBER, '5');
    await typeInto(NUMBER, '');
    // The merged number is then just the prefix, and a page that is not mandatory still accepts
    // it.
    expect(page.last()).toEqual({ phonePrefix: '+5999', phone: '', mobilePhone: '+5999' });
    await pressButton('OK');
    expect(page.steps).toEqual([4]);
  });

  // The length is that of the merged number, plus sign included. '+5999' takes 5 characters, so 6
  // digits make 11 and fail, 7 to 9 digits make 12 to 14 and pass, and 10 digits make 15 and fail.
  it.each([
    ['11 characters', '951010', false],
    ['12 characters', '9510100', true],
    ['13 characters', '95101001', true],
    ['14 characters', '951010012', true],
    ['15 characters', '9510100123', false],
  ])('a mandatory page with %s: %s moves on: %s', async (_case, number, passes) => {
    const page = await renderStep(StepMobilePhone, { phonePrefix: '+5999', required: true });
    await typeInto(NUMBER, number);
    await pressButton('OK');
    await settleTimers();
    expect(page.steps).toEqual(passes ? [4] : []);
    expect(popupTexts(page.h.nav)).toEqual(passes ? [] : [[ERROR_POPUP, INPUT_ERROR]]);
  });

  it('takes number and merge back from the collected answers, the prefix from the prop', async () => {
    const page = await renderStep(StepMobilePhone, {
      phonePrefix: '+31',
      data: { phonePrefix: '+5999', phone: '0612345678', mobilePhone: '+5999612345678' },
    });
    expect(fieldValue(PREFIX_FIELD_LABEL)).toBe('+31');
    expect(fieldValue(NUMBER)).toBe('0612345678');
    // The collected prefix '+5999' gives way to the prop's '+31', so the old merge no longer fits.
    // The page reports once on opening, with 0612345678 merged again as +31612345678.
    expect(page.reports).toEqual([{ phonePrefix: '+31', phone: '0612345678', mobilePhone: '+31612345678' }]);
  });
});
