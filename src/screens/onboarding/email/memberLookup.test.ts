/*
 * Drives the member lookup through a replaced fetch, covering the request it sends, how it reads
 * the reply and how a failure reaches the caller. A fresh mock is installed before each case,
 * which must program the reply before it calls the lookup.
 */
import { FIND_MEMBER_API } from '../../../api/endpoints';
import {
  installFetch,
  jsonAnswer,
  jsonHeaders,
  requestFailures,
  type FetchMock,
} from '../../../testing/memberApiTestKit';
import { findMember } from './memberLookup';

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = installFetch();
});

describe('the member lookup', () => {
  it('asks by the address, percent-encoded, with the JSON headers and no body', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ OK: true }));
    await findMember('anna+tolvaro@example.com');
    // Comparing the entire call list also proves that exactly one request went out. The plus has
    // to travel as %2B, because a bare "+" in a query is commonly decoded as a blank.
    expect(fetchMock.mock.calls).toEqual([
      [
        `${FIND_MEMBER_API}&EmailAddress=anna%2Btolvaro%40example.com`,
        { method: 'GET', headers: jsonHeaders, body: undefined },
      ],
    ]);
  });

  it.each([
    ['OK true', { OK: true }, true],
    ['OK false', { OK: false }, false],
    ['no OK field', { Found: true }, false],
    ['OK as text', { OK: 'true' }, false],
    ['null', null, false],
  ])('an answer with %s yields %s', async (_case, reply, found) => {
    fetchMock.mockResolvedValue(jsonAnswer(reply));
    await expect(findMember('anna@example.com')).resolves.toBe(found);
  });

  it.each(requestFailures(500))('fails after %s', async (_case, respond) => {
    fetchMock.mockImplementation(respond);
    await expect(findMember('anna@example.com')).rejects.toBeDefined();
  });
});
