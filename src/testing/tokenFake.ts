// The member-API token step of the tests: a spy on the real getToken, put back after each test.
import * as getTokenModule from '../api/getToken';
import { fakeOf } from './ownFakes';

export const TOKEN = 'tok-4711-secret';

/** What getToken does: hand out this token, or run this function. */
export type TokenStep = string | (() => Promise<string>);

export type TokenFake = jest.Mock<Promise<string>, []>;

/** getToken hands out TOKEN, the given token, or runs the given function (unless the file mocks it). */
export const fakeToken = (token: TokenStep = TOKEN): TokenFake =>
  fakeOf(getTokenModule, 'getToken', (spy) =>
    typeof token === 'string' ? spy.mockResolvedValue(token) : spy.mockImplementation(token),
  ) as TokenFake;
