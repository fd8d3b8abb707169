/*
 * Tests the fetch layer against a mocked global fetch: which address, headers and body go out, and
 * how answers and failures come back. Responses are small literals holding just a status, a url
 * and text(). The timeout tests run on fake timers, so ten seconds pass at once. The last group
 * fixes how much of a failed request may show in the text that describes it.
 */
import { TokenGrantError } from '../signin/TokenGrantError';
import {
  FIND_MEMBER_API,
  GET_AVAILABLE_SURVEYS_API,
  GET_WALLET_API,
  MAILPINCODE_API,
  SUBMIT_SURVEY_API,
} from './endpoints';
import {
  checkStatus,
  describeFailure,
  fetchWithTimeout,
  memberApiFetch,
  parseJSON,
  registrationApiFetch,
} from './http';

const answer = (status: number, body = '{}', url = GET_WALLET_API): Response =>
  ({ status, url, text: () => Promise.resolve(body) }) as unknown as Response;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
// mockReset drops the implementation of the test before, such as a request that stays open, so
// each test has to set its own answer.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('checkStatus', () => {
  it.each([200, 204, 299])('passes status %i on', (status) => {
    const response = answer(status);
    expect(checkStatus(response)).toBe(response);
  });

  // 199 and 300 lie just outside the accepted range of 200 to 299. The thrown value is the
  // response itself, not an Error, so whoever catches it can still read its status.
  it.each([199, 300, 400, 401, 500])('throws the response itself for status %i', (status) => {
    const response = answer(status);
    // Without this line a checkStatus that threw nothing would pass, because the expectation in
    // the catch block would not run.
    expect(() => checkStatus(response)).toThrow();
    try {
      checkStatus(response);
    } catch (thrown) {
      expect(thrown).toBe(response);
    }
  });
});

describe('parseJSON', () => {
  it.each([
    ['{"Balance":12}', { Balance: 12 }],
    ['[1,2]', [1, 2]],
  ])('parses %s', async (body, parsed) => {
    await expect(parseJSON(answer(200, body))).resolves.toEqual(parsed);
  });

  // Blank text counts as empty and a cut-off record as not JSON. The messages are fixed, so the
  // body's own words do not get into the error.
  it.each([
    ['', 'The answer is empty'],
    ['  \n', 'The answer is empty'],
    ['Code 4711-SECRET accepted', 'The answer is not JSON'],
    ['{"Balance":', 'The answer is not JSON'],
  ])('fails on the body %j', async (body, message) => {
    // catch turns the rejection into a value to compare. Had parsing succeeded, the parsed value
    // would fail the comparison.
    const failure = await parseJSON(answer(200, body)).catch((error: Error) => error);
    expect(failure).toEqual(new Error(message));
  });
});

describe('fetchWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = (): Promise<Response> => new Promise<Response>(() => undefined);

  it('fails with "timeout" after 10000 ms, not before', async () => {
    fetchMock.mockImplementation(never);
    const settled = jest.fn();
    const request = fetchWithTimeout(GET_WALLET_API, { method: 'GET' });
    // One mock for both outcomes shows that nothing has settled at 9999 ms, and it gives the later
    // rejection a handler in time.
    request.then(settled, settled);
    await jest.advanceTimersByTimeAsync(9999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toEqual(new Error('timeout'));
    expect(fetchMock).toHaveBeenCalledWith(GET_WALLET_API, { method: 'GET' });
  });

  it('takes the limit it is given', async () => {
    fetchMock.mockImplementation(never);
    const request = fetchWithTimeout(GET_WALLET_API, {}, 300);
    // Attached before the clock moves and awaited after it: the rejection falls within the advance
    // and would otherwise have no handler yet.
    const failed = expect(request).rejects.toEqual(new Error('timeout'));
    await jest.advanceTimersByTimeAsync(300);
    await failed;
  });

  it('resolves with an early answer and clears its timer', async () => {
    const response = answer(200);
    fetchMock.mockResolvedValue(response);
    await expect(fetchWithTimeout(GET_WALLET_API, {})).resolves.toBe(response);
    // The timer of the 10000 ms limit must be gone, not just ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops an answer that comes after the limit', async () => {
    let deliver: (response: Response) => void = () => undefined;
    // Keeps the resolve function so the test can answer after the limit. A promise settles once,
    // so the late answer leaves the timeout standing.
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (deliver = resolve)));
    const request = fetchWithTimeout(GET_WALLET_API, {});
    const failed = expect(request).rejects.toEqual(new Error('timeout'));
    await jest.advanceTimersByTimeAsync(10000);
    deliver(answer(200));
    await failed;
  });

  it('passes a failed request on', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchWithTimeout(GET_WALLET_API, {})).rejects.toEqual(
      new TypeError('Network request failed'),
    );
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('memberApiFetch', () => {
  const json = { Accept: 'application/json', 'Content-Type': 'application/json' };

  // Each row holds a title, the address, the request, and then the address and options fetch must
  // get. A GET drops its body; a POST without a record sends none, while {} goes out as "{}".
  // userId becomes a header in text form, for 42 and "42" alike. The comparison treats a key
  // holding undefined and a missing key as equal.
  it.each([
    [
      'a GET without body',
      GET_AVAILABLE_SURVEYS_API,
      { method: 'GET' as const, body: { ignored: true } },
      GET_AVAILABLE_SURVEYS_API,
      { method: 'GET', headers: { ...json, Authorization: 'Bearer tok-1' }, body: undefined },
    ],
    [
      'a POST with an empty body',
      GET_WALLET_API,
      { method: 'POST' as const },
      GET_WALLET_API,
      { method: 'POST', headers: { ...json, Authorization: 'Bearer tok-1' }, body: undefined },
    ],
    [
      'the mail-PIN POST with "{}"',
      MAILPINCODE_API,
      { method: 'POST' as const, body: {} },
      MAILPINCODE_API,
      { method: 'POST', headers: { ...json, Authorization: 'Bearer tok-1' }, body: '{}' },
    ],
    [
      'a survey submission with UserId',
      SUBMIT_SURVEY_API,
      { method: 'POST' as const, body: { SurveyId: 3 }, userId: 42 },
      SUBMIT_SURVEY_API,
      {
        method: 'POST',
        headers: { ...json, Authorization: 'Bearer tok-1', UserId: '42' },
        body: '{"SurveyId":3}',
      },
    ],
    [
      'a query id encoded',
      GET_AVAILABLE_SURVEYS_API,
      { method: 'GET' as const, params: [['id', '7&all=1']] as const, userId: '42' },
      `${GET_AVAILABLE_SURVEYS_API}?id=7%26all%3D1`,
      { method: 'GET', headers: { ...json, Authorization: 'Bearer tok-1', UserId: '42' }, body: undefined },
    ],
  ])('sends %s', async (_case, address, request, url, init) => {
    const response = answer(200);
    fetchMock.mockResolvedValue(response);
    await expect(memberApiFetch(address, 'tok-1', request)).resolves.toBe(response);
    expect(fetchMock).toHaveBeenCalledWith(url, init);
  });
});

describe('registrationApiFetch', () => {
  it('sends JSON headers without a token and appends the encoded values after the key', async () => {
    fetchMock.mockResolvedValue(answer(200));
    // The address already has its key after "?", so the pair is joined with "&". An Authorization
    // header would fail the comparison below.
    await registrationApiFetch(FIND_MEMBER_API, { method: 'GET', params: [['EmailAddress', 'a+b@x.cw']] });
    expect(fetchMock).toHaveBeenCalledWith(`${FIND_MEMBER_API}&EmailAddress=a%2Bb%40x.cw`, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: undefined,
    });
  });

  it('posts the record as JSON text', async () => {
    fetchMock.mockResolvedValue(answer(200));
    await registrationApiFetch(FIND_MEMBER_API, { method: 'POST', body: { EmailAddress: 'a@x.cw' } });
    // Index 0 is the first call, index 1 its second argument, the options.
    expect(fetchMock.mock.calls[0][1].body).toBe('{"EmailAddress":"a@x.cw"}');
  });
});

describe('describeFailure', () => {
  it('names status and path of a response, never its query', () => {
    // The body holds a PIN, the query a key and an e-mail address. Cutting the url at "?" and
    // leaving the body out keeps all three from the text.
    const text = describeFailure(answer(500, '{"Pin":"1234"}', `${FIND_MEMBER_API}&EmailAddress=a%40x.cw`));
    expect(text).toBe(`HTTP 500 ${FIND_MEMBER_API.split('?')[0]}`);
    expect(text).not.toMatch(/code=|EmailAddress|1234/);
  });

  // A TokenGrantError gives a sentence with its type, a plain Error its message and a string
  // itself. The bare record gives a fixed text, so its Pin stays out.
  it.each([
    [new TokenGrantError('request_timeout'), 'The request timed out (request_timeout)'],
    [new Error('timeout'), 'timeout'],
    ['No internet', 'No internet'],
    [{ Pin: '1234' }, 'request failed'],
  ])('describes %p', (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
