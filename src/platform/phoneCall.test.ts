/*
 * Checks which address is opened for a call and which numbers the app may dial itself, per
 * platform. Each case sets `Platform.OS` before the call, since both functions read it anew.
 */
import { Linking, Platform } from 'react-native';

import { canDial, dialNumber } from './phoneCall';

describe('dialNumber', () => {
  // `Platform.OS` is assigned directly, so `restoreAllMocks` would not put it back.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'telprompt:*141*0001%23'],
    ['android', 'tel:*141*0001%23'],
  ] as const)('on %s asks before it dials: %s', async (os, address) => {
    Platform.OS = os;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await dialNumber('*141*0001%23');
    expect(open).toHaveBeenCalledWith(address);
  });

  it.each([
    ['ios', '*141*0001#', false],
    ['ios', '#100', false],
    ['ios', '+59995101001', true],
    ['android', '*141*0001#', true],
  ] as const)('on %s dials %s from the app: %s', (os, number, dialable) => {
    Platform.OS = os;
    expect(canDial(number)).toBe(dialable);
  });
});
