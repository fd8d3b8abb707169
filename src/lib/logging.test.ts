/**
 * Checks which log calls reach the console at the starting level and after `setLevel`. The level
 * is kept inside the module, so each test loads its own copy through `freshLogging` and starts
 * again at the errors-only level. The console methods are replaced by silent spies before each
 * test and restored after it.
 */
type LoggingModule = typeof import('./logging');

function freshLogging(): LoggingModule['Logging'] {
  let mod: LoggingModule | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<LoggingModule>('./logging');
  });
  return mod!.Logging;
}

const consoleMethods = ['log', 'info', 'warn', 'error'] as const;
let spies: Record<(typeof consoleMethods)[number], jest.SpyInstance>;

beforeEach(() => {
  // The printers look up the console method at each call, so the spies are the ones they reach.
  spies = Object.fromEntries(
    consoleMethods.map((m) => [m, jest.spyOn(console, m).mockImplementation(() => undefined)]),
  ) as typeof spies;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls are gathered method by method, not in the order they were made.
 */
const printed = () => consoleMethods.flatMap((m) => spies[m].mock.calls);

describe('Logging', () => {
  it.each(['verbose', 'debug', 'info', 'warn'] as const)(
    'prints nothing through %s at the starting level',
    (level) => {
      freshLogging()[level]('something', { a: 1 });
      expect(printed()).toEqual([]);
    },
  );

  it('prints errors at the starting level, the level name first', () => {
    const failure = new Error('boom');
    freshLogging().error('sign-in failed', failure, 7);
    expect(spies.error).toHaveBeenCalledWith('ERROR:', 'sign-in failed', failure, 7);
  });

  it('after setLevel("DEBUG") prints debug and above, but not verbose', () => {
    const log = freshLogging();
    log.setLevel('DEBUG');
    expect(spies.log).toHaveBeenCalledWith('log level set to DEBUG');
    // Drops the announcement of the new level, which would otherwise head the list of printed
    // lines.
    spies.log.mockClear();

    log.verbose('v');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');

    expect(printed()).toEqual([
      ['DEBUG:', 'd'],
      ['INFO:', 'i'],
      ['WARN:', 'w'],
      ['ERROR:', 'e'],
    ]);
  });

  // The announcement goes straight to the console and skips the level check.
  it('announces a new level even when that level hides the announcement', () => {
    const log = freshLogging();
    log.setLevel('ERROR');
    expect(spies.log).toHaveBeenCalledWith('log level set to ERROR');
  });
});
