/** @jest-environment node */
import type { LocalServices } from './server.ts';
import { ANNA, JSON_HEADERS, memberCall, send, startForTest } from './testSupport.ts';

/**
 * One server and one token serve the whole file, so a test that changes faults or data must not
 * leave the change behind for the next test.
 */
let services: LocalServices;
let token: string;

beforeAll(async () => {
  services = await startForTest();
  // The token comes straight from the services, so these tests don't depend on the sign-in page.
  token = services.issueTokens(ANNA).accessToken;
});
afterAll(() => services.close());
// Clears the faults after a failed test too, so none leaks into the next. Member data is not reset
// here; tests that book points do that themselves.
afterEach(() => services.faults.clear());

const balance = (): ReturnType<typeof memberCall> => memberCall(services, token, 'POST', 'BalanceFunction');

describe('fault switches in-process', () => {
  // Each row sets one fault and then checks the status, the content type and the exact body.
  // Without a status of its own a broken body answers 200, an empty body carries no content type,
  // and a status combines with an empty body, as in the 502 row.
  it.each([
    [
      'a status',
      { status: 500 },
      500,
      'application/json; charset=utf-8',
      '{"Message":"A fault switch answered this request."}',
    ],
    ['an empty body', { emptyBody: true }, 200, undefined, ''],
    ['a body that is not JSON', { notJson: true }, 200, 'text/plain; charset=utf-8', 'not JSON'],
    ['a status with an empty body', { status: 502, emptyBody: true }, 502, undefined, ''],
  ])('answer with %s', async (_name, fault, status, contentType, body) => {
    services.faults.set('/api/BalanceFunction', fault);
    const response = await balance();
    expect(response.status).toBe(status);
    expect(response.header('content-type')).toBe(contentType);
    expect(response.text).toBe(body);
  });

  it('delays the normal answer', async () => {
    services.faults.set('/api/BalanceFunction', { delayMs: 150 });
    const started = Date.now();
    const response = await balance();
    // Leaves 10 ms of slack below the 150 ms delay, because a timer and Date.now need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toEqual({ Balance: 1250, IsAccountDisabled: false });
  });

  it('touches only its own path, with no side effect, until cleared', async () => {
    services.faults.set('/api/TransactionCodeFunction', { status: 500 });
    const faulty = await memberCall(services, token, 'POST', 'TransactionCodeFunction', {
      TransactionCode: 'TOLVARO25',
    });
    expect(faulty.status).toBe(500);
    // Shows two things at once: the fault on the other path does not reach this one, and the
    // refused code booked no points.
    expect((await balance()).json()).toEqual({ Balance: 1250, IsAccountDisabled: false });
    services.faults.clear('/api/TransactionCodeFunction');
    const normal = await memberCall(services, token, 'POST', 'TransactionCodeFunction', {
      TransactionCode: 'TOLVARO25',
    });
    // The same code still works once the fault is gone, so the faulty call did not use it up: 1250
    // + 25 = 1275.
    expect(normal.json()).toMatchObject({ IsSuccessfullTransaction: true, NewBalance: 1275 });
    // Takes the 25 points back, since later tests count from 1250.
    services.data.reset();
  });

  // Without the grant header a browser hides the answer from the page, which would then see a
  // network failure instead of the 503.
  it('carries the CORS grant, so the browser sees the faulty status', async () => {
    services.faults.set('/api/BalanceFunction', { status: 503 });
    const response = await memberCall(services, token, 'POST', 'BalanceFunction', undefined, {
      Origin: 'http://127.0.0.1:8791',
    });
    expect(response.status).toBe(503);
    expect(response.header('access-control-allow-origin')).toBe('http://127.0.0.1:8791');
  });

  // The check runs before the fault is stored and throws at once, so the call is wrapped in a
  // function for toThrow to catch it.
  it.each([
    ['a path without "/"', 'api/BalanceFunction', {}],
    ['a status below 200', '/api/BalanceFunction', { status: 99 }],
    ['a negative delay', '/api/BalanceFunction', { delayMs: -1 }],
    ['both broken bodies', '/api/BalanceFunction', { emptyBody: true, notJson: true }],
  ])('refuses %s', (_name, path, fault) => {
    expect(() => services.faults.set(path, fault)).toThrow();
  });
});

describe('fault switches over HTTP', () => {
  const control = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    send(`${services.url}${path}`, {
      method,
      headers: { ...JSON_HEADERS, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets, lists and clears faults', async () => {
    const set = await control('POST', '/__faults', {
      path: '/api/BalanceFunction',
      status: 500,
      delayMs: 10,
    });
    expect(set.status).toBe(200);
    // The list shows just the fields that were sent: the unset flags are undefined, and JSON
    // leaves such fields out.
    expect(set.json()).toEqual({ faults: [{ path: '/api/BalanceFunction', status: 500, delayMs: 10 }] });
    expect((await balance()).status).toBe(500);

    const cleared = await control('DELETE', '/__faults');
    expect(cleared.json()).toEqual({ faults: [] });
    expect((await balance()).status).toBe(200);
  });

  // Values are not converted: the text "500" is refused although the number 500 would pass.
  it.each([
    ['no path', { status: 500 }],
    ['a status as text', { path: '/api/BalanceFunction', status: '500' }],
    ['a flag as text', { path: '/api/BalanceFunction', notJson: 'yes' }],
  ])('refuses a fault with %s', async (_name, body) => {
    const response = await control('POST', '/__faults', body);
    expect(response.status).toBe(400);
    // A refused fault must leave nothing stored.
    expect(services.faults.list()).toEqual([]);
  });

  it('resets the data to the demo state', async () => {
    await memberCall(services, token, 'POST', 'TransactionCodeFunction', { TransactionCode: 'TOLVARO50' });
    // 1250 + 50 = 1300 proves that there is a change for the reset to undo.
    expect((await balance()).json()).toMatchObject({ Balance: 1300 });
    expect((await control('POST', '/__reset')).json()).toEqual({});
    expect((await balance()).json()).toMatchObject({ Balance: 1250 });
  });

  // Being a loopback origin is enough for the CORS grant but not for the switches, which change
  // the state of the services.
  it.each(['http://127.0.0.1:8791', 'http://localhost:8081'])(
    'refuses the switches to a browser page on this machine (%s)',
    async (origin) => {
      await memberCall(services, token, 'POST', 'TransactionCodeFunction', { TransactionCode: 'TOLVARO50' });
      expect((await control('POST', '/__reset', undefined, { Origin: origin })).status).toBe(403);
      // Still 1300, so the refused reset did not run before the 403 went out.
      expect((await balance()).json()).toMatchObject({ Balance: 1300 });
      const faulted = await control(
        'POST',
        '/__faults',
        { path: '/api/BalanceFunction', status: 500 },
        { Origin: origin },
      );
      expect(faulted.status).toBe(403);
      expect((await control('DELETE', '/__faults', undefined, { Origin: origin })).status).toBe(403);
      expect(services.faults.list()).toEqual([]);
      // Resets directly, as the HTTP way was just refused. The second row needs the balance back
      // at 1250 to reach 1300 again.
      services.data.reset();
    },
  );

  // The origin here equals the address of the services including the port; another port on the
  // same machine is refused above.
  it("lets the services' own origin flip the switches", async () => {
    const response = await control('POST', '/__reset', undefined, { Origin: services.url });
    expect(response.status).toBe(200);
  });

  it('refuses the switches to a page of another origin', async () => {
    const response = await control('POST', '/__reset', undefined, { Origin: 'https://example.com' });
    expect(response.status).toBe(403);
    const faulted = await control(
      'POST',
      '/__faults',
      { path: '/api/BalanceFunction', status: 500 },
      {
        Origin: 'https://example.com',
      },
    );
    expect(faulted.status).toBe(403);
    expect(services.faults.list()).toEqual([]);
  });
});
