/*
 * Checks how selectColors and selectImages reuse their results and how profile overrides pile up.
 * The same profile record gives the same objects and a new record gives new ones, while the
 * palette behind them outlives any single state. Because of that memory each test loads its own
 * copy of the selectors, and the order of calls within a test matters.
 */
import { HAS_LOGGED_OUT } from '../actions/actionTypes';
import { setBalance, setLatestVersion, setProfile } from '../actions/creators';
import type { MemberProfile } from '../lib/profileTypes';
import type { RootState } from './rootReducer';

type Selectors = typeof import('./selectors');

/** Fresh selectors over fresh palette and image tables: both live for the whole process. */
function fresh(): Selectors {
  let selectors: Selectors | undefined;
  // The callback gets a module registry of its own, so the tables are built anew. With a shared
  // copy, #111111 from one test would still be there when a later one expects the default #f07e31.
  jest.isolateModules(() => {
    selectors = jest.requireActual<Selectors>('./selectors');
  });
  return selectors!;
}

const { rootReducer } = jest.requireActual<typeof import('./rootReducer')>('./rootReducer');
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' } as never);
const orange = (Color: string): MemberProfile => ({ ProfileColors: [{ TypeDescription: 'Orange', Color }] });

describe('selectColors and selectImages', () => {
  it('give the same objects while the profile record stays, whatever else changes', () => {
    const { selectColors, selectImages } = fresh();
    let state = rootReducer(initial(), setProfile(orange('#111111')));
    const colors = selectColors(state);
    const images = selectImages(state);
    // These actions make new state objects but leave the profile record alone, so a cache keyed on
    // the whole state would fail here.
    for (const action of [setBalance(5), setLatestVersion({ Version: '9.9.9' } as never), setBalance(6)]) {
      state = rootReducer(state, action);
      expect(selectColors(state)).toBe(colors);
      expect(selectImages(state)).toBe(images);
    }
    expect(colors.orange).toBe('#111111');
    expect(Object.isFrozen(colors) && Object.isFrozen(images)).toBe(true);
  });

  it('give new objects for a new profile record, with its overrides', () => {
    const { selectColors, selectImages } = fresh();
    const first = rootReducer(initial(), setProfile(orange('#111111')));
    const second = rootReducer(
      first,
      setProfile({ ProfileImages: [{ TypeDescription: 'Wallet', Url: 'https://img/w.png' }] }),
    );
    // The second profile has no colours at all, yet the colours object is new too: the record
    // counts, not its content.
    expect(selectColors(second)).not.toBe(selectColors(first));
    expect(selectImages(second).wallet).toEqual({ uri: 'https://img/w.png' });
  });

  it('keep an override for the life of the process, also after sign-out and back on an earlier record', () => {
    const { selectColors } = fresh();
    const signedOut = initial();
    expect(selectColors(signedOut).orange).toBe('#f07e31');
    const first = rootReducer(signedOut, setProfile(orange('#111111')));
    const second = rootReducer(
      first,
      setProfile({ ProfileColors: [{ TypeDescription: 'DarkBlue', Color: '#222222' }] }),
    );
    // Each call can add overrides: orange comes in here, blueDark joins it in the next one, and
    // neither goes away afterwards.
    expect(selectColors(first).orange).toBe('#111111');
    expect(selectColors(second)).toMatchObject({ orange: '#111111', blueDark: '#222222' });
    // the first record again: its orange applied over what the second one left
    expect(selectColors(first)).toMatchObject({ orange: '#111111', blueDark: '#222222' });
    // The profile is gone from the state here, so both colours can come only from the lasting
    // palette.
    expect(selectColors(rootReducer(second, { type: HAS_LOGGED_OUT }))).toMatchObject({
      orange: '#111111',
      blueDark: '#222222',
    });
  });
});
