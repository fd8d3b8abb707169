// Set-up of the store-action tests that run against the local services on a free port.
import type { LocalServices } from '../../local-services/server';
import { nodeFetch } from './nodeFetch';
import type * as MemberApiTestKit from './memberApiTestKit';
import type { ServicesTarget } from './moduleMocks';
// its hook puts the token fake back after each test; the fake loads getToken, and with it the
// settings, only in beforeEach, once `target` holds the services' address
import './ownFakes';
import type * as TokenFake from './tokenFake';

export const ANNA = 'anna.martina@example.com';

/** The services of the running file, and store-action fakes loaded once they listen. */
export interface LocalServicesBed {
  readonly services: LocalServices;
  recordingStore(): ReturnType<typeof MemberApiTestKit.recordingStore>;
  /** The popups shown once their delay has passed. */
  popups(): Promise<MemberApiTestKit.ShownPopup[]>;
}

// The test file mocks '../platform/navigation' itself: only there is jest.mock hoisted above the imports.
const mockedNavigation = (): Record<string, jest.Mock> =>
  jest.requireMock<{ Navigation: Record<string, jest.Mock> }>('../platform/navigation').Navigation;

function current<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The local services are only running inside the tests.');
  return value;
}

/**
 * Starts the services and points `target` at them. Call it before the file's own beforeAll:
 * the endpoint table reads the addresses when it loads. Before each test the data and faults
 * start over, `token` holds a fresh access token of Anna and getToken hands out `token.value`.
 */
export function installLocalServices(target: ServicesTarget, token: { value: string }): LocalServicesBed {
  let services: LocalServices | undefined;
  let kit: typeof MemberApiTestKit | undefined;
  beforeAll(async () => {
    const { startLocalServices } = jest.requireActual<typeof import('../../local-services/server')>(
      '../../local-services/server',
    );
    global.fetch = nodeFetch as typeof fetch;
    services = await startLocalServices({ port: 0 });
    target.url = services.url;
    kit = jest.requireActual<typeof MemberApiTestKit>('./memberApiTestKit');
  });
  afterAll(() => current(services).close());

  beforeEach(() => {
    const running = current(services);
    running.data.reset();
    running.faults.clear();
    token.value = running.issueTokens(ANNA).accessToken;
    jest.requireActual<typeof TokenFake>('./tokenFake').fakeToken(() => Promise.resolve(token.value));
    Object.values(mockedNavigation()).forEach((fn) => fn.mockClear());
    // Sockets and streams need the real ticks; the popup and PIN-screen delays run on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  return {
    get services() {
      return current(services);
    },
    recordingStore() {
      return current(kit).recordingStore();
    },
    async popups() {
      await jest.advanceTimersByTimeAsync(1000);
      return current(kit).shownPopups(mockedNavigation().showModal);
    },
  };
}
