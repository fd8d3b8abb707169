/*
 * Runs the two location paths against a scripted permission object and checks both the answer and
 * which permission calls led to it. The iOS path consumes a queue of states and may request in
 * between, while the Android path makes a single request. Warnings are silenced and recorded by a
 * spy set up before each case and restored after it.
 */
import type { LocationPermission, LocationPermissionState } from '../../../platform/location';
import { androidLocationPath, iosLocationPath } from './locationPaths';

/**
 * An Error in the queue, or in place of the fine answer, makes that call reject. The queue is a
 * copy, so the case table keeps its length for the call count.
 */
function fakePermission(states: (LocationPermissionState | Error)[], fine: boolean | Error = false) {
  const queue = [...states];
  const permission = {
    queryAlways: jest.fn(async () => {
      const next = queue.shift();
      // The iOS path catches this like any failed query and answers false, so one query too many
      // shows up in the call count, not as a rejection.
      if (next === undefined) throw new Error('asked once too often');
      if (next instanceof Error) throw next;
      return next;
    }),
    requestAlways: jest.fn(async () => undefined),
    requestFine: jest.fn(async () => {
      if (fine instanceof Error) throw fine;
      return fine;
    }),
  } satisfies LocationPermission;
  return permission;
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('the iOS location path', () => {
  it.each<[string, LocationPermissionState[], boolean, number]>([
    ['granted already: on without a dialog', ['granted'], true, 0],
    ['not available', ['unavailable'], false, 0],
    ['refused for good', ['refused'], false, 0],
    ['requestable, then granted', ['requestable', 'granted'], true, 1],
    ['requestable, then refused', ['requestable', 'refused'], false, 1],
    ['still requestable after the request: refused for this press', ['requestable', 'requestable'], false, 1],
  ])('%s', async (_case, states, granted, requests) => {
    const permission = fakePermission(states);
    await expect(iosLocationPath(permission)).resolves.toEqual({ location: granted, next: granted });
    // Each scripted state must be read exactly once: "requestable" twice means query, request,
    // query, then stop, because one request has already been made.
    expect(permission.queryAlways).toHaveBeenCalledTimes(states.length);
    expect(permission.requestAlways).toHaveBeenCalledTimes(requests);
    expect(permission.requestFine).not.toHaveBeenCalled();
  });

  it('a failed status query collects false and prints its console line', async () => {
    const permission = fakePermission([new Error('no manager')]);
    await expect(iosLocationPath(permission)).resolves.toEqual({ location: false, next: false });
    expect(consoleLog).toHaveBeenCalledWith('ios-location-permission-check', 'no manager');
  });
});

describe('the Android location path', () => {
  it.each([
    [true, { location: true, next: true }],
    [false, { location: false, next: false }],
  ])('granted %s', async (fine, answer) => {
    const permission = fakePermission([], fine);
    await expect(androidLocationPath(permission)).resolves.toEqual(answer);
    expect(permission.queryAlways).not.toHaveBeenCalled();
  });

  // Undefined keeps a failed request apart from a refusal, which resolves to an answer with
  // location false.
  it('a failed request collects nothing and prints "error"', async () => {
    const permission = fakePermission([], new Error('no activity'));
    await expect(androidLocationPath(permission)).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalledWith('error', 'no activity');
  });
});
