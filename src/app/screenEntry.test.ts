/*
 * Checks at what moment the code of a screen is fetched, by counting the calls of a mock loader.
 */
import { later, soon } from './screenEntry';

const Screen = () => null;

describe('screens fetched later', () => {
  it('starts a first-layout screen fetch at once and hands that fetch to the first showing', async () => {
    const load = jest.fn(async () => Screen);
    const entry = soon(load);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(entry.load()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when the early fetch failed', async () => {
    // The mock rejects its first call and resolves the ones after it, so a count of two means a
    // second fetch followed the failed one.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
    const entry = soon(load);
    await expect(entry.load()).rejects.toThrow('offline');
    await expect(entry.load()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches any other screen only when asked', () => {
    // later only puts the loader in an object, so making an entry calls nothing.
    const load = jest.fn(async () => Screen);
    later(load);
    expect(load).not.toHaveBeenCalled();
  });
});
