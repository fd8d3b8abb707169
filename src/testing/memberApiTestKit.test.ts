/*
 * Runs the same checks against both test beds, to show that each replaces getToken with a new spy
 * before every test and that the real function returns afterwards.
 */
import * as getTokenModule from '../api/getToken';
import { getToken } from '../api/getToken';
import { installMemberApiTestBed, installMockedModulesTestBed, TOKEN } from './memberApiTestKit';

describe.each([
  ['installMemberApiTestBed', installMemberApiTestBed],
  ['installMockedModulesTestBed', installMockedModulesTestBed],
])('%s', (_name, install) => {
  const bed = install();

  it('fakes the token step with a spy on the real getToken, TOKEN unless told', async () => {
    await expect(getToken()).resolves.toBe(TOKEN);
    expect(bed.getToken).toBe(getTokenModule.getToken);
    expect(bed.getToken).toHaveBeenCalledTimes(1);
  });

  it('starts each test from a fresh fake', async () => {
    expect(bed.getToken).not.toHaveBeenCalled();
    bed.getToken.mockRejectedValue(new Error('No internet'));
    await expect(getToken()).rejects.toThrow('No internet');
  });
});

// Outside the describe blocks, so no bed's beforeEach runs for it; placed earlier, it would pass
// without any spy having been made.
it('puts the real getToken back after the tests of a bed', () => {
  expect(jest.isMockFunction(getTokenModule.getToken)).toBe(false);
});
