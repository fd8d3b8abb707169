/*
 * Tests the shared base of the wizard pages: the pure helpers are called directly, and the hook
 * runs inside a small component that exposes its latest result. The hook cases follow a page
 * through its life, from the prefill at mount through reports on changed answers or props to input
 * that arrives before mount or after unmount. Each report carries the state reported before it, so
 * the order of changes matters.
 */
import { act, render } from '@testing-library/react-native';

import {
  calculateButtonPosition,
  countsAsEmpty,
  prefillFrom,
  removeLeadingZeros,
  stringToNumericString,
  useStepBase,
  validateAnswers,
  type StepBase,
} from './stepBase';
import type { AnswerValue, PageAnswers, StepProps } from './stepTypes';

describe('the empty rule of the mandatory check', () => {
  it.each<[string, AnswerValue]>([
    ['false', false],
    ['the number 0', 0],
    ['the empty text', ''],
    ['blanks only', '   '],
    ['a tab and a line break', '\t\n'],
    ['"0"', '0'],
    ['"00"', '00'],
    ['"0.0"', '0.0'],
    ['an empty list', []],
  ])('%s counts as empty', (_name, value) => {
    expect(countsAsEmpty(value)).toBe(true);
    // The other field is filled, so only the value under test can make the check fail.
    expect(validateAnswers({ other: 'x', field: value }, true)).toBe(false);
  });

  // Text is compared by its numeric value: "0700" reads as 700 and "Ana" as NaN, and neither
  // equals 0. Null and undefined match none of the empty rules, so a missing value does not block
  // a mandatory page.
  it.each<[string, AnswerValue]>([
    ['true', true],
    ['another number', 7],
    ['a negative number', -1],
    ['another text', 'Ana'],
    ['a text with a zero inside', '1901'],
    ['a text beginning with zeros', '0700'],
    ['a list with an entry', ['a']],
    ['no value at all', undefined],
    ['null', null],
  ])('%s counts as filled', (_name, value) => {
    expect(countsAsEmpty(value)).toBe(false);
    expect(validateAnswers({ other: 'x', field: value }, true)).toBe(true);
  });

  it('lets a page that is not mandatory pass with every field empty', () => {
    const empty = { firstName: '', lastName: '  ', flag: false };
    expect(validateAnswers(empty, undefined)).toBe(true);
    expect(validateAnswers(empty, false)).toBe(true);
    expect(validateAnswers(empty, true)).toBe(false);
  });

  // A filled number is not enough while the flag beside it is false; such a page passes only after
  // the flag is set to true.
  it('counts auxiliary fields such as a yes/no flag still false', () => {
    expect(validateAnswers({ vkoNumber: '12345', vkoMember: false }, true)).toBe(false);
  });
});

describe('text helpers and the button position', () => {
  it.each([
    ['000', ''],
    ['0700', '700'],
    ['1000', '1000'],
    ['', ''],
  ])('removeLeadingZeros(%j) is %j', (text, expected) => {
    expect(removeLeadingZeros(text)).toBe(expected);
  });

  it('keeps only the digits of a number with a plus sign, blanks and hyphens, in their order', () => {
    expect(stringToNumericString('+599 9-612 34-56')).toBe('59996123456');
  });

  // The first row is 362 + 72 + 62 = 496. A second input adds 72 and gives 568, a second button
  // adds 62 and gives 558.
  it.each([
    [1, 1, 496],
    [2, 1, 568],
    [1, 2, 558],
  ])('%i inputs and %i buttons take %i', (inputs, buttons, height) => {
    expect(calculateButtonPosition(inputs, buttons)).toBe(height);
  });
});

describe('prefillFrom', () => {
  const state = { firstName: '', lastName: '', phonePrefix: '' };

  // Blanks are taken here although the mandatory check counts them as empty, because the prefill
  // compares with the empty text without trimming.
  it('takes collected values, a text of blanks too, but not the empty text, false, 0 or []', () => {
    expect(
      prefillFrom({ a: '', b: '', c: '', d: '', e: '' }, { a: '', b: false, c: 0, d: [], e: '  ' }, {}),
    ).toEqual({ e: '  ' });
  });

  // The prop only blocks the collected "+31"; its own value is not copied into the result.
  it('leaves a field alone when a prop of the same name has a value', () => {
    expect(prefillFrom(state, { firstName: 'Ana', phonePrefix: '+31' }, { phonePrefix: '+5999' })).toEqual({
      firstName: 'Ana',
    });
  });

  // Undefined instead of an empty object lets the hook skip its state update, and with it a second
  // render and a report. The street is ignored because only the keys of the state are walked.
  it('takes nothing when the value is already held, or the key is not the page’s', () => {
    expect(prefillFrom({ city: 'Willemstad' }, { city: 'Willemstad', street: 'Breedestraat' }, {})).toBe(
      undefined,
    );
    expect(prefillFrom(state, undefined, {})).toBe(undefined);
  });
});

describe('useStepBase', () => {
  interface Page extends PageAnswers {
    firstName: string;
    lastName: string;
  }
  const initial: Page = { firstName: '', lastName: '' };

  // The hook's result is replaced on each render, so cases read it through the returned holder
  // after an update. The render count is a function for the same reason: a plain number would be
  // frozen at the time of mounting.
  async function mount(props: StepProps, onMount?: (state: Page) => void) {
    const rendered = { current: undefined as unknown as StepBase<Page> };
    let renders = 0;
    function Page(pageProps: StepProps) {
      renders += 1;
      rendered.current = useStepBase(pageProps, initial, { onMount });
      return null;
    }
    const view = await render(<Page {...props} />);
    return { base: rendered, view, Page, renders: () => renders };
  }

  // The first render shows the initial answers, then the mount effect sets both names together and
  // causes the second. The report effect stays silent on its first run and reports on the next.
  // The city is dropped, as the page has no such field.
  it('prefills in one update and reports once, with the state as built as the report before', async () => {
    const onUpdate = jest.fn();
    const onMount = jest.fn();
    const { base, renders } = await mount(
      { screenHeight: 800, data: { firstName: 'Ana', lastName: 'Koster', city: 'Punda' }, onUpdate },
      onMount,
    );
    expect(base.current.state).toEqual({ firstName: 'Ana', lastName: 'Koster' });
    expect(renders()).toBe(2);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledWith({ firstName: 'Ana', lastName: 'Koster' }, initial);
    // The mount callback gets the merged answers directly, without waiting for the render that
    // shows them.
    expect(onMount).toHaveBeenCalledWith({ firstName: 'Ana', lastName: 'Koster' });
  });

  it('neither updates nor reports at mount when nothing is prefilled', async () => {
    const onUpdate = jest.fn();
    const { renders } = await mount({ screenHeight: 800, data: { firstName: '' }, onUpdate });
    expect(renders()).toBe(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('reports every change with the report before it, and every new set of props', async () => {
    const onUpdate = jest.fn();
    const { base, view, Page } = await mount({ screenHeight: 800, onUpdate });
    await act(() => base.current.handleInputChange('firstName', 'A'));
    await act(() => base.current.handleInputChange('firstName', ''));
    // The second report has the "A" state as its previous one, not the initial answers.
    expect(onUpdate.mock.calls).toEqual([
      [{ firstName: 'A', lastName: '' }, initial],
      [
        { firstName: '', lastName: '' },
        { firstName: 'A', lastName: '' },
      ],
    ]);
    // A rerender creates a new props object, and props are compared by identity, so this counts as
    // an update although the answers are the same. Current and previous state are therefore equal
    // in the report.
    await view.rerender(<Page screenHeight={700} onUpdate={onUpdate} />);
    expect(onUpdate).toHaveBeenCalledTimes(3);
    expect(onUpdate).toHaveBeenLastCalledWith(initial, initial);
  });

  it('ignores input after the page is unmounted', async () => {
    const onUpdate = jest.fn();
    const { base, view } = await mount({ screenHeight: 800, onUpdate });
    // The handlers are taken while the page is mounted, like those a late callback would still
    // hold. The cleanup of the mount effect clears the mounted flag, and both handlers then return
    // before touching the state.
    const { handleInputChange, setFields } = base.current;
    await view.unmount();
    await act(() => {
      handleInputChange('firstName', 'late');
      setFields({ lastName: 'late' });
    });
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // The step function and both numbers are stored at the first render, so a later set of props
  // cannot redirect a page that is already open.
  it('keeps the page numbers it was built with', async () => {
    const step = jest.fn();
    const { base, view, Page } = await mount({ screenHeight: 800, step, prev: 2, next: 4 });
    await view.rerender(<Page screenHeight={800} step={jest.fn()} prev={5} next={7} />);
    expect(base.current).toMatchObject({ step, prev: 2, next: 4 });
  });

  it('validates the latest answers against the page’s required prop', async () => {
    const { base } = await mount({ screenHeight: 800, required: true });
    expect(base.current.validate()).toBe(false);
    await act(() => base.current.setFields({ firstName: 'Ana', lastName: ' Koster ' }));
    // The check is fetched again from the holder, because the one from the earlier render would
    // still judge the empty answers. The blanks around the last name stay in the state; trimming
    // happens only inside the check.
    expect(base.current.validate()).toBe(true);
  });

  // The handler is called during the first render, before the mount effect has set the mounted
  // flag, so the guard drops the input. Clearing the marker before the call keeps further renders
  // from repeating it.
  it('ignores input before the page is mounted', async () => {
    let early = true;
    function Eager(props: StepProps) {
      const base = useStepBase(props, initial);
      if (early) {
        early = false;
        base.handleInputChange('firstName', 'too early');
      }
      return null;
    }
    const onUpdate = jest.fn();
    await render(<Eager screenHeight={800} onUpdate={onUpdate} />);
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
