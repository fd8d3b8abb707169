// npm run bench: the member app against a bare Expo app on the same versions, side by side.
// Builds both (web and Android), serves both on loopback with the local services, measures
// in headless Chromium in alternating rounds and prints a table of ratios.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_PORT, BARE_PORT, SERVICES_PORT } from './settings.ts';

import { chromium, request as apiRequest, type Browser, type Page } from '@playwright/test';

import { startLocalServices } from '../local-services/server.ts';
import { ANNA, resetServices, restoreRegisteredMember, restoreSignedInMember } from '../e2e/support.ts';
import { COUNTER_SCRIPT, type CounterWindow, type PaintMark } from './counter.ts';
import { heapParts, type HeapParts } from './heapSnapshot.ts';
import { serveStatic } from './serve.ts';
import { formatTable, summarize, type Row } from './table.ts';

/**
 * Resolved from this file's own directory, so the bench can be started from any working directory.
 */
const root = resolve(import.meta.dirname, '..');
const bareRoot = join(root, 'bench', 'bare');
const out = join(root, 'bench', 'out');
/**
 * The other groups derive their repeats from this: with 10, the list and sign-in groups run 5
 * rounds and the opens 3; with 2, they fall back to their minimums of 3 and 2.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
/**
 * The row name "React commits per 10 s idle" spells this length out, so change the two together.
 */
const IDLE_MS = 10_000;
/** how long the app's root decision waits after a sign-in (src/app/App.ts) */
const ROOT_DECISION_DELAY_MS = 2500;
/** BENCH_ONLY=heap,sign-in runs only those groups (names as below); sizes and build always */
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
/**
 * An empty list means that every group runs. Otherwise the name must equal the group's string
 * exactly, for example "first screens"; a misspelt name matches nothing and its rows are simply
 * absent.
 */
const runs = (group: string) => ONLY.length === 0 || ONLY.includes(group);
/**
 * When unset, heapRows still takes its snapshots and sums them; they are just not written to disk.
 */
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;
if (SNAPSHOTS) mkdirSync(SNAPSHOTS, { recursive: true });
/**
 * Compared with URL.origin in startRequestRows, so it must stay a bare origin: a trailing slash or
 * a path here would make every request there look foreign.
 */
const SERVICES = `http://127.0.0.1:${SERVICES_PORT}`;

/**
 * Both projects are built with the expo binary of the root project; cwd alone decides which app is
 * exported. The call blocks until the export ends, and only its error output reaches the terminal.
 */
function exportApp(projectRoot: string, platform: 'web' | 'android', dir: string): void {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', dir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the command could not be started or was killed by a signal, so this
  // comparison catches those cases as well as a non-zero exit.
  if (result.status !== 0) throw new Error(`expo export ${platform} failed in ${projectRoot}`);
}

/**
 * Walks the tree depth first and returns full paths. A missing directory makes statSync throw,
 * which is what happens when BENCH_REUSE_BUILD=1 is set before any build exists.
 */
function files(dir: string, ending: string): string[] {
  const found: string[] = [];
  const visit = (path: string): void => {
    if (statSync(path).isDirectory()) for (const entry of readdirSync(path)) visit(join(path, entry));
    else if (path.endsWith(ending)) found.push(path);
  };
  visit(dir);
  return found;
}

/**
 * Each file is compressed on its own and the lengths are added, as a browser would fetch them one
 * by one. Compressing them together would give a smaller number, because repeats across files
 * would be shared.
 */
const gzipBytes = (paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
const bytes = (paths: string[]) => paths.reduce((sum, path) => sum + statSync(path).size, 0);

/**
 * Tries CHROMIUM_PATH, then two command names on the PATH. Undefined is a valid answer: Playwright
 * then launches the browser it installed itself.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    // "command -v" is built into the shell, hence the sh call. It prints nothing for an unknown
    // name, so the trimmed output is empty and the loop goes on to the next one.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

async function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        // The paint may have happened before this function reaches the page; its entry is then
        // already there. Otherwise the observer resolves the promise once paint entries arrive.
        // Either way the result is the entry's start time, not the moment of asking.
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen.startTime);
        new PerformanceObserver((list) => done(list.getEntries()[0].startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
}

/** React commits and main-thread busy time over `ms` of doing nothing. */
async function idle(page: Page, ms: number): Promise<{ commits: number; busy: number }> {
  // The metrics come from the DevTools protocol, not from the page, so reading them runs no script
  // there. The domain has to be enabled before its metrics can be read.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  // The commit counts are read outside the two busy readings, before the first and after the
  // second, so the scripts that fetch them do not add to the busy time.
  const commitsBefore = await page.evaluate(
    () => (window as unknown as CounterWindow).__benchCounter.commits,
  );
  const busyBefore = await taskTime();
  await page.waitForTimeout(ms);
  // TaskDuration only accumulates, so the difference counts. With 12.00 s before and 12.05 s after
  // a wait of 10,000 ms, the page worked 50 ms, which is returned as 0.5 percent.
  const busyAfter = await taskTime();
  const commitsAfter = await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.commits);
  await cdp.detach();
  // TaskDuration is in seconds
  return { commits: commitsAfter - commitsBefore, busy: ((busyAfter - busyBefore) * 1000 * 100) / ms };
}

/**
 * Whoever receives this owns the page's browser context and has to close it.
 */
interface Opened {
  page: Page;
  fcp: number;
  /** the paths of the scripts the page has fetched so far */
  scripts: string[];
}

/**
 * Call this before the navigation, or the first scripts are missed. The returned array keeps
 * filling through the listener, and the same path can appear twice; fetchedBytes removes the
 * duplicates and joins the paths to the build directory.
 */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  return scripts;
}

async function openBare(browser: Browser): Promise<Opened> {
  // A new context starts with empty storage and cache, so each opening is a cold one. The size is
  // that of a phone in portrait.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = recordScripts(page);
  // The counter must be in the page before any of its scripts: React looks for the devtools hook
  // when it loads, and commits made before that would go uncounted.
  await page.addInitScript(COUNTER_SCRIPT);
  await page.goto(`http://127.0.0.1:${BARE_PORT}/`);
  const fcp = await firstPaint(page);
  await page.getByText('Hello').first().waitFor();
  return { page, fcp, scripts };
}

/**
 * With signedIn false nothing is seeded and the app starts as for a newcomer, on the welcome
 * screen. With true the services are reset first, so state left by an earlier round does not leak
 * into this one.
 */
async function openApp(browser: Browser, signedIn: boolean): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = recordScripts(page);
  await page.addInitScript(COUNTER_SCRIPT);
  if (signedIn) {
    const api = await apiRequest.newContext();
    await resetServices(api);
    // Has to come before goto, since the app reads its stored session while it starts.
    await restoreSignedInMember(page, api);
    await api.dispose();
  }
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const fcp = await firstPaint(page);
  return { page, fcp, scripts };
}

/**
 * A fixed pause outside the measured spans, unlike the counter's settled(), which watches the page
 * for changes and returns a time.
 */
const settle = (page: Page) => page.waitForTimeout(1500);
/**
 * Callers pass positions, not names: 2 is Redeem, 3 is Wallet and 4 is Account. A new or moved tab
 * shifts the numbers used throughout this file, including those in PUSHED.
 */
const TAB_NAMES = ['Home', 'Scan', 'Redeem', 'Wallet', 'Account'];
/** a bottom tab by name: some screens have tabs of their own */
const bottomTab = (page: Page, index: number) =>
  page.getByRole('tab', { name: new RegExp(`${TAB_NAMES[index]}$`) });
/**
 * What arrives here is a serialized copy of that moment. Plain values such as restoreRead can be
 * read from it, but the counter's methods have to be called inside the page.
 */
const counterOf = (page: Page) => page.evaluate(() => (window as unknown as CounterWindow).__benchCounter);

type Json = Record<string, unknown>;

/** One entry of a list answer again, with ids of its own. */
function copyOf(entry: Json, serial: number): Json {
  const copy: Json = { ...entry };
  // Repeated entries would otherwise share their ids. Only top-level string fields with "guid" in
  // the name, in any case, get the suffix: an id "a1" becomes "a1-7" for serial 7. Nested objects
  // are shared with the source entry.
  for (const [key, value] of Object.entries(copy)) {
    if (/guid/i.test(key) && typeof value === 'string') copy[key] = `${value}-${serial}`;
  }
  return copy;
}

/** Answers one list endpoint of the member API with its real entries repeated to `count`. */
async function longList(page: Page, path: string, method: string, key: string, count: number): Promise<void> {
  // The route affects only requests made after it is set, so call this before the press that loads
  // the list.
  await page.route(`**/${path}**`, async (route) => {
    // Other methods on the same path, such as a preflight, go through unchanged; their answers
    // need not have the list in them.
    if (route.request().method() !== method) return route.continue();
    // The real service still answers, so the status, the headers and the other fields of the body
    // stay as they are; only the list under the given key is replaced.
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    const entries = body[key] as Json[];
    // Cycles through the real entries: with 3 of them, serial 4 repeats entry 1. The service must
    // return at least one entry, or there is nothing to repeat.
    body[key] = Array.from({ length: count }, (_, serial) =>
      copyOf(entries[serial % entries.length], serial),
    );
    await route.fulfill({ response, json: body });
  });
}

/** ms from a press until the page stopped changing */
async function pressToSettled(page: Page, press: () => Promise<void>): Promise<number> {
  // Start and end are both on the page's clock. For a press at 12,000 ms and a last change at
  // 12,340 ms the result is 340 ms; the 500 ms of quiet that prove the end are not part of it.
  // Waits inside the press function are.
  const started = await page.evaluate(() => performance.now());
  await press();
  const last = await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.settled(500));
  return last - started;
}

async function signedInApp(browser: Browser): Promise<Page> {
  const { page } = await openApp(browser, true);
  // The main layout appears only after the app's start has decided on it, hence the long timeout.
  // Callers get a page whose start is over, so their first press is not timed against leftover
  // work, and they must close its context.
  await bottomTab(page, 4).waitFor({ timeout: 30_000 });
  await settle(page);
  return page;
}

async function listRows(browser: Browser): Promise<Row[]> {
  // Both rows compare the app with itself: the bare column holds the times with 20 entries, the
  // app column those with the long list.
  const wallet = {
    name: 'wallet shown, 500 vouchers',
    against: '20 vouchers',
    bare: [] as number[],
    app: [] as number[],
    goal: 1.5,
    unit: 'ms',
  };
  const messages = {
    name: 'messages shown, 2000 messages',
    against: '20 messages',
    bare: [] as number[],
    app: [] as number[],
    goal: 1.5,
    unit: 'ms',
  };
  const rounds = Math.max(3, Math.ceil(ROUNDS / 2));
  for (let round = 0; round < rounds; round++) {
    // The order swaps every round, so that neither size always runs first. Each measurement starts
    // a new session, because a list that was already loaded would not be asked for again in the
    // same way.
    for (const large of round % 2 === 0 ? [false, true] : [true, false]) {
      let page = await signedInApp(browser);
      await longList(page, 'WalletFunction', 'POST', 'WalletItems', large ? 500 : 20);
      const walletMs = await pressToSettled(page, () => bottomTab(page, 3).click());
      (large ? wallet.app : wallet.bare).push(walletMs);
      await page.context().close();

      page = await signedInApp(browser);
      await longList(page, 'MessageFunction', 'GET', 'MessageItems', large ? 2000 : 20);
      // The account screen is opened and left to settle first, so only the MESSAGES press and the
      // drawing of its list fall into the measured time.
      await bottomTab(page, 4).click();
      await page.getByRole('button', { name: 'TRANSACTIONS' }).waitFor();
      await settle(page);
      const messagesMs = await pressToSettled(page, () =>
        page.getByRole('button', { name: /^MESSAGES/ }).click(),
      );
      (large ? messages.app : messages.bare).push(messagesMs);
      await page.context().close();
    }
  }
  return [wallet, messages];
}

/** ms from navigation until the page's first real screen showed */
async function paintedAt(page: Page, mark: PaintMark): Promise<number> {
  // The counter notes each mark once, when the page changes and the content is there. How often
  // this wait polls therefore does not affect the number that is returned.
  await page.waitForFunction(
    (name) => (window as unknown as CounterWindow).__benchCounter.painted[name] !== undefined,
    mark,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(
    (name) => (window as unknown as CounterWindow).__benchCounter.painted[name] as number,
    mark,
  );
}

async function firstScreenRows(browser: Browser): Promise<Row[]> {
  const member: Row = {
    name: 'navigation → first screen painted, member (home)',
    bare: [],
    app: [],
    unit: 'ms',
  };
  const newcomer: Row = {
    name: 'navigation → first screen painted, newcomer (welcome)',
    bare: [],
    app: [],
    unit: 'ms',
  };
  const decision: Row = {
    name: 'stored session read → home painted',
    bare: [],
    app: [],
    goal: 2600,
    unit: 'ms',
  };
  for (let round = 0; round < ROUNDS; round++) {
    const bare = await openBare(browser);
    // One bare opening per round serves as the reference for both the member and the newcomer row,
    // so each round opens three pages, not four.
    const bareMs = await paintedAt(bare.page, 'bare');
    member.bare.push(bareMs);
    newcomer.bare.push(bareMs);
    await bare.page.context().close();
    for (const signedIn of round % 2 === 0 ? [true, false] : [false, true]) {
      const { page } = await openApp(browser, signedIn);
      const shown = await paintedAt(page, signedIn ? 'home' : 'welcome');
      (signedIn ? member : newcomer).app.push(shown);
      if (signedIn) {
        const { restoreRead } = await counterOf(page);
        // Both times count from the navigation, so the difference leaves out loading and starting
        // the scripts: a session read at 400 ms and home painted at 2,950 ms give 2,550 ms.
        if (restoreRead !== null) decision.app.push(shown - restoreRead);
      }
      await page.context().close();
    }
  }
  return [member, newcomer, decision];
}

/** The member-API and registration-API requests of one signed-in start, per method and path. */
async function startRequestRows(browser: Browser): Promise<Row[]> {
  // Repeats the steps of openApp because that function navigates itself, and the request listener
  // below has to be attached before the navigation to see the first requests.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(COUNTER_SCRIPT);
  const api = await apiRequest.newContext();
  await resetServices(api);
  await restoreSignedInMember(page, api);
  await api.dispose();
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    // the member API and the registration API; not the sign-in kit's token or the logos
    if (url.origin !== SERVICES || request.method() === 'OPTIONS') return;
    if (!/^\/(api|registration)\//.test(url.pathname)) return;
    // The query is not part of the key: two GETs of one path with different queries count as 2
    // under a single row.
    const key = `${request.method()} ${url.pathname}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await paintedAt(page, 'home');
  // every decision of the start has run by then, and its answers are in
  await page.waitForTimeout(8000);
  await context.close();
  // Sorted by key, so the rows keep their order however the requests raced. The goal of 1 makes a
  // repeated request stand out as a count of 2 or more.
  return [...counts.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([path, count]) => ({
      name: `requests of one start: ${path}`,
      bare: [],
      app: [count],
      goal: 1,
      unit: '',
    }));
}

/** The pushed screens a member opens most, each by the presses that lead to it from its tab. */
const PUSHED: { name: string; tab: number; presses: (page: Page) => Promise<void> }[] = [
  { name: 'history', tab: 4, presses: (page) => page.getByRole('button', { name: 'TRANSACTIONS' }).click() },
  { name: 'messages', tab: 4, presses: (page) => page.getByRole('button', { name: /^MESSAGES/ }).click() },
  {
    name: 'merchant list',
    tab: 2,
    presses: (page) => page.getByRole('button', { name: 'TOLVARO MERCHANTS' }).click(),
  },
  {
    name: 'merchant page',
    tab: 2,
    // Takes two presses, so the time of this screen includes opening the merchant list and waiting
    // for the entry to appear in it.
    presses: async (page) => {
      await page.getByRole('button', { name: 'TOLVARO MERCHANTS' }).click();
      await page.getByRole('button', { name: 'Mercado Sol' }).click();
    },
  },
];

/** 100 ms latency, 5 Mbit/s down, 2 Mbit/s up */
async function phoneNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol wants bytes per second, hence the division by 8: 5 Mbit/s down becomes 655,360
  // and 2 Mbit/s up becomes 262,144.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: (5 * 1024 * 1024) / 8,
    uploadThroughput: (2 * 1024 * 1024) / 8,
  });
}

/** Resolves once the page has fetched nothing for `quietMs` (its resource timings) and settled. */
async function networkQuiet(page: Page, quietMs = 1000): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // The latest end of any fetch. Without entries it is 0, and the quiet time then counts from
      // the navigation.
      const last = entries.reduce((latest, entry) => Math.max(latest, entry.responseEnd), 0);
      return performance.now() - last >= quiet;
    },
    quietMs,
    { polling: 100, timeout: 30_000 },
  );
  // An answer that has arrived may still be being drawn, so the page itself has to come to rest as
  // well.
  await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.settled(500));
}

/** What the page fetched from `since` (page clock) on: kind, bytes, path and when it ended. */
function fetchedSince(page: Page, since: number): Promise<string[]> {
  return page.evaluate(
    (from) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= from)
        .map((entry) => {
          const url = new URL(entry.name);
          const path = url.pathname.split('/').slice(-2).join('/');
          // Times are relative to the given start: a fetch that ended at 12,310 ms after a start
          // at 12,000 ms is reported as done at 310 ms.
          return `${entry.initiatorType} ${path} ${entry.encodedBodySize} B, done at ${Math.round(entry.responseEnd - from)} ms`;
        }),
    since,
  );
}

async function openRows(browser: Browser): Promise<Row[]> {
  // One row per entry of PUSHED in the same order, since the loop below finds its row by index.
  // The app column holds the first open and the bare column the second.
  const rows: Row[] = PUSHED.map(({ name }) => ({
    name: `open ${name}, phone network: first open`,
    against: 'second open',
    bare: [],
    app: [],
    goal: 2,
    unit: 'ms',
  }));
  const waitedFor = new Map<string, string[]>();
  for (let round = 0; round < Math.max(2, Math.ceil(ROUNDS / 4)); round++) {
    for (const [index, screen] of PUSHED.entries()) {
      // a fresh start for each screen, so its first open is a first
      const page = await signedInApp(browser);
      try {
        // a member taps once the app is idle: its start and the fetch of the near screens are over
        await networkQuiet(page);
        // Slowed down only now, so that the start and the early fetches run at full speed and the
        // wait before the press stays short.
        await phoneNetwork(page);
        await bottomTab(page, screen.tab).click();
        await settle(page);
        // Taken before the press, so that the list of fetches covers whatever the press set off.
        // It is read before the second open, whose requests would otherwise be mixed in.
        const started = await page.evaluate(() => performance.now());
        const first = await pressToSettled(page, () => screen.presses(page));
        if (round === 0) waitedFor.set(screen.name, await fetchedSince(page, started));
        // the tab pressed again pops its stack to the root
        await bottomTab(page, screen.tab).click();
        await settle(page);
        // The second open is measured before either number is stored. If it fails, neither column
        // gets a value, and the two stay paired round by round.
        rows[index].bare.push(await pressToSettled(page, () => screen.presses(page)));
        rows[index].app.push(first);
      } catch (error) {
        console.error(
          `open ${screen.name} not measured:`,
          error instanceof Error ? error.message.split('\n')[0] : error,
        );
      } finally {
        await page.context().close();
      }
    }
  }
  for (const [name, fetched] of waitedFor) {
    console.log(
      `first open of ${name} fetched:${fetched.map((line) => `\n  ${line}`).join('') || ' nothing'}`,
    );
  }
  // A screen that failed in every round has empty columns; it was reported above and is left out
  // of the table.
  return rows.filter((row) => row.app.length > 0);
}

/** Components rendered by one typed character, once the screen has settled. */
async function renderedByKeystroke(page: Page, input: ReturnType<Page['getByLabel']>): Promise<number> {
  // Focusing the field can render components too. It happens before the reset further down, so the
  // count holds only what the typed character caused.
  await input.click();
  // a long list still filling its window in idle time is not the keystroke's doing
  await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.quiet(500));
  await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.resetRendered());
  await page.keyboard.type('x');
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.rendered);
}

async function keystrokeRows(browser: Browser): Promise<Row[]> {
  const settings: Row = {
    name: 'components rendered per keystroke: account settings, edit mode',
    bare: [],
    app: [],
    goal: 10,
    unit: '',
  };
  const composer: Row = {
    name: 'components rendered per keystroke: composer, 2000 messages',
    bare: [],
    app: [],
    goal: 10,
    unit: '',
  };
  let page = await signedInApp(browser);
  await bottomTab(page, 4).click();
  // The two buttons differ only in case. Exact matching is case-sensitive and takes the whole
  // name; without it either name would match both.
  await page.getByRole('button', { name: 'ACCOUNT SETTINGS', exact: true }).click();
  await page.getByRole('button', { name: 'Account settings', exact: true }).click();
  // Exact again, so that a digit does not match another button that merely contains it.
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
  await page.getByRole('button', { name: 'EDIT' }).click({ timeout: 30_000 });
  for (let round = 0; round < 3; round++)
    settings.app.push(await renderedByKeystroke(page, page.getByLabel('first name', { exact: true })));
  await page.context().close();

  page = await signedInApp(browser);
  // Set up before the messages are opened, because their request is what gets the long answer.
  await longList(page, 'MessageFunction', 'GET', 'MessageItems', 2000);
  await bottomTab(page, 4).click();
  await page.getByRole('button', { name: /^MESSAGES/ }).click();
  await page.getByTestId('messages-list').waitFor();
  for (let round = 0; round < 3; round++)
    composer.app.push(await renderedByKeystroke(page, page.getByLabel('Your message')));
  await page.context().close();
  return [settings, composer];
}

/** JS heap after a forced GC, in MB, over 20 rounds of opening and closing four screens. */
const HEAP_PARTS: Record<keyof HeapParts, string> = {
  scripts: "the scripts' objects",
  code: "V8's compiled code",
  native: "the browser's own objects",
};

async function heapRows(browser: Browser): Promise<Row[]> {
  const page = await signedInApp(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heap = async (): Promise<number> => {
    // Collected twice, since the first pass can release objects, through finalizers and weak
    // references, that only the next one frees.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  };
  // after rounds 5 and 20, to tell what grows; BENCH_HEAP_SNAPSHOTS=dir keeps them there
  const snapshot = async (name: string): Promise<HeapParts> => {
    // The snapshot arrives as pieces of one JSON text. The command answers after the last piece,
    // so the listener can be removed then and the joined text is complete.
    const chunks: string[] = [];
    const take = (event: { chunk: string }) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    const json = chunks.join('');
    if (SNAPSHOTS) writeFileSync(join(SNAPSHOTS, `${name}.heapsnapshot`), json);
    return heapParts(json);
  };
  const parts: HeapParts[] = [];
  const sizes: number[] = [];
  // Picked by position: history, messages and the merchant page. The last one passes through the
  // merchant list, which makes four screens. Reordering PUSHED changes what is measured here.
  const screens = [PUSHED[0], PUSHED[1], PUSHED[3]];
  for (let round = 0; round < 20; round++) {
    for (const screen of screens) {
      await bottomTab(page, screen.tab).click();
      await screen.presses(page);
      await page.waitForTimeout(800);
      await bottomTab(page, screen.tab).click();
      await page.waitForTimeout(300);
    }
    // The size is read before any snapshot of the same round, so taking one cannot influence that
    // round's number.
    sizes.push(await heap());
    // The index starts at 0, so these are rounds 5 and 20. They lie 15 rounds apart, which is the
    // divisor used for the snapshot rows below.
    if (round === 4 || round === 19) parts.push(await snapshot(`round-${round + 1}`));
  }
  await page.context().close();
  // least-squares slope over rounds 6 to 20
  const tail = sizes.slice(5);
  const meanX = (tail.length - 1) / 2;
  const meanY = tail.reduce((sum, value) => sum + value, 0) / tail.length;
  // Megabytes gained per round, fitted over all 15 sizes instead of just the ends, so one odd
  // reading counts less. Sizes of 10.0, 10.1 and 10.2 would give (0.1 + 0 + 0.1) / 2 = 0.1.
  const slope =
    tail.reduce((sum, value, x) => sum + (x - meanX) * (value - meanY), 0) /
    tail.reduce((sum, _value, x) => sum + (x - meanX) ** 2, 0);
  return [
    { name: 'JS heap after GC, round 1', bare: [], app: [sizes[0]], unit: 'MB' },
    { name: 'JS heap after GC, round 20', bare: [], app: [sizes[19]], unit: 'MB' },
    { name: 'JS heap growth per round, rounds 6–20', bare: [], app: [slope], goal: 0.01, unit: 'MB' },
    ...(['scripts', 'code', 'native'] as const).map((part) => ({
      name: `JS heap growth per round, rounds 6–20 (snapshots): ${HEAP_PARTS[part]}`,
      bare: [],
      app: [(parts[1][part] - parts[0][part]) / 15 / (1024 * 1024)],
      goal: part === 'scripts' ? 0.01 : undefined,
      unit: 'MB',
    })),
  ];
}

/**
 * A registered member signs in on the provider page: from the app's token request (the code
 * just caught) to home painted. The root decision waits its 2500 ms in between; the rest is
 * the exchange (token and login requests) and drawing the main layout.
 */
async function signInRows(browser: Browser): Promise<Row[]> {
  const total: Row = {
    name: 'root decision → main layout painted after a sign-in',
    bare: [],
    app: [],
    goal: 2700,
    unit: 'ms',
  };
  const ours: Row = {
    name: 'after a sign-in: exchange and drawing (all but the 2500 ms wait)',
    bare: [],
    app: [],
    goal: 200,
    unit: 'ms',
  };
  const exchange: Row = { name: 'after a sign-in: exchange (token, login)', bare: [], app: [], unit: 'ms' };
  for (let round = 0; round < Math.max(3, Math.ceil(ROUNDS / 2)); round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(COUNTER_SCRIPT);
    const api = await apiRequest.newContext();
    await resetServices(api);
    await api.dispose();
    await restoreRegisteredMember(page);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // The provider's form is in an iframe of the app's page, so its fields can only be reached
    // through the frame.
    const provider = page.frameLocator('iframe[title="Sign-in page"]');
    await provider.getByLabel('E-mail address').fill(ANNA.email, { timeout: 30_000 });
    await provider.getByLabel('Password').fill(ANNA.pin);
    await provider.getByRole('button', { name: 'Sign in' }).click();
    const home = await paintedAt(page, 'home');
    // Resource times and the painted mark share the top page's clock, so they can be subtracted
    // from each other. Null stands for a request that was not found.
    const { tokenStart, loginEnd } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      const token = entries.find((entry) => new URL(entry.name).pathname.endsWith('/oauth2/v2.0/token'));
      const login = entries.find((entry) => new URL(entry.name).pathname.endsWith('/LoginFunction'));
      return {
        tokenStart: token?.startTime ?? null,
        loginEnd: (login as PerformanceResourceTiming | undefined)?.responseEnd ?? null,
      };
    });
    await context.close();
    if (tokenStart === null || loginEnd === null) throw new Error('no token or login request seen');
    total.app.push(home - tokenStart);
    // With the token request at 6,350 ms, the login answer at 6,440 ms and home at 9,000 ms, the
    // total is 2,650 ms, of which 150 ms are left without the wait; 90 ms of those are the
    // exchange.
    ours.app.push(home - tokenStart - ROOT_DECISION_DELAY_MS);
    exchange.app.push(loginEnd - tokenStart);
  }
  return [total, ours, exchange];
}

/** A group of rows; one that fails is reported, and the table of the others still printed. */
async function measured(what: string, rows: () => Promise<Row[]>): Promise<Row[]> {
  // A group that is not selected gives no rows and no message. The start and idle groups are not
  // run through this function, so an error in them ends the run after the cleanup, without a
  // table.
  if (!runs(what)) return [];
  try {
    return await rows();
  } catch (error) {
    console.error(`${what} not measured:`, error instanceof Error ? error.message.split('\n')[0] : error);
    return [];
  }
}

/**
 * Works strictly in sequence: builds, file sizes, servers and browser, then one group after
 * another, so that no two measurements compete for the machine. The rows are collected in the
 * order in which they are printed.
 */
async function main(): Promise<void> {
  // BENCH_REUSE_BUILD=1 measures the builds of the last run again (same services port)
  if (process.env.BENCH_REUSE_BUILD !== '1') {
    console.log('Building the member app and the bare app (web and Android)…');
    exportApp(root, 'web', join(out, 'app-web'));
    exportApp(root, 'android', join(out, 'app-android'));
    exportApp(bareRoot, 'web', join(out, 'bare-web'));
    exportApp(bareRoot, 'android', join(out, 'bare-android'));
  }

  const rows: Row[] = [];
  const size = (name: string, bare: number, app: number, goal: number) =>
    rows.push({ name, bare: [bare], app: [app], goal, unit: 'B' });
  // every chunk, also those of screens not yet shown: not a goal, since they load when needed
  rows.push({
    name: 'web JS, every chunk, gzip -9',
    bare: [gzipBytes(files(join(out, 'bare-web'), '.js'))],
    app: [gzipBytes(files(join(out, 'app-web'), '.js'))],
    unit: 'B',
  });
  // Sizes as they are on disk, not compressed, unlike the web rows.
  size(
    'Android Hermes bundle',
    bytes(files(join(out, 'bare-android'), '.hbc')),
    bytes(files(join(out, 'app-android'), '.hbc')),
    2.0,
  );

  // The app's page and the services use different ports, which makes them different origins for
  // the browser; the services are told which origin the app calls from.
  const services = await startLocalServices({
    port: SERVICES_PORT,
    settings: { webOrigins: [`http://127.0.0.1:${APP_PORT}`] },
  });
  const servers = [
    await serveStatic(join(out, 'app-web'), APP_PORT),
    await serveStatic(join(out, 'bare-web'), BARE_PORT),
  ];
  // The switches keep the browser's own background requests, component updates and sync from
  // adding work to the timings.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    if (runs('start')) {
      // the scripts a start fetches until its first screen shows, counted from the built files
      const fetchedBytes = (dir: string, scripts: string[]) =>
        gzipBytes([...new Set(scripts)].map((path) => join(out, dir, path)));
      const bareStart = await openBare(browser);
      const bareBytes = fetchedBytes('bare-web', bareStart.scripts);
      await bareStart.page.context().close();
      for (const signedIn of [true, false]) {
        const { page } = await openApp(browser, signedIn);
        if (signedIn) await page.getByTestId('points-badge').waitFor({ timeout: 30_000 });
        else await page.getByText('Welcome to Tolvaro!').waitFor({ timeout: 30_000 });
        // what was asked for before it was painted (page clock); the screens one press away
        // are fetched after, once idle
        const mark = signedIn ? 'home' : 'welcome';
        // The page's own timings are used instead of the recorded paths, since these also contain
        // chunks fetched later. With home painted at 2,900 ms, a chunk requested at 2,400 ms
        // counts, and one requested at 3,200 ms does not.
        const toFirstScreen = await page.evaluate((name) => {
          const painted = (window as unknown as CounterWindow).__benchCounter.painted[name as PaintMark];
          return performance
            .getEntriesByType('resource')
            .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
            .filter((entry) => painted === undefined || entry.startTime <= painted)
            .map((entry) => new URL(entry.name).pathname);
        }, mark);
        size(
          `web JS fetched to the first screen, ${signedIn ? 'member' : 'newcomer'}, gzip -9`,
          bareBytes,
          fetchedBytes('app-web', toFirstScreen),
          1.8,
        );
        await page.context().close();
      }

      const fcp = {
        name: 'navigation → first contentful paint',
        bare: [] as number[],
        app: [] as number[],
        goal: 1.3,
        unit: 'ms',
      };
      for (let round = 0; round < ROUNDS; round++) {
        // alternate which goes first, so neither always gets the warmer machine
        const order = round % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
        for (const which of order) {
          // The names in the order list are also the column names of the row, so the result goes
          // straight into the matching one. The app is opened as a newcomer here.
          const opened = which === 'bare' ? await openBare(browser) : await openApp(browser, false);
          fcp[which].push(opened.fcp);
          await opened.page.context().close();
        }
      }
      rows.push(fcp);
    }

    rows.push(...(await measured('first screens', () => firstScreenRows(browser))));
    rows.push(...(await measured('requests of a start', () => startRequestRows(browser))));

    if (runs('idle')) {
      const bare = await openBare(browser);
      await settle(bare.page);
      const bareIdle = await idle(bare.page, IDLE_MS);
      await bare.page.context().close();

      const app = await openApp(browser, true);
      await bottomTab(app.page, 4).waitFor({ timeout: 30_000 });
      const commits: number[] = [];
      const busy: number[] = [];
      const tabTimes: number[] = [];
      for (let index = 0; index < 5; index++) {
        // Each tab goes through the same steps: a timed press, a pause, then the idle span.
        // Without the pause, drawing the tab would count as idle work.
        tabTimes.push(await pressToSettled(app.page, () => bottomTab(app.page, index).click()));
        await settle(app.page);
        const measured = await idle(app.page, IDLE_MS);
        commits.push(measured.commits);
        busy.push(measured.busy);
      }
      rows.push({
        name: 'React commits per 10 s idle (per tab)',
        bare: [bareIdle.commits],
        app: commits,
        goal: 0,
        unit: '',
      });
      rows.push({
        name: 'main thread busy while idle (per tab)',
        bare: [bareIdle.busy],
        app: busy,
        goal: 1,
        unit: '%',
      });
      rows.push({ name: 'tab press → tab shown', bare: [], app: tabTimes, unit: 'ms' });

      // The action is measured with the home tab in front, after the loop has visited all five
      // tabs.
      await bottomTab(app.page, 0).click();
      await settle(app.page);
      // The counter finds the store by searching the component tree of the last commit, and
      // rejects if there is none. The count covers the 500 ms after the action.
      const rendered = await app.page.evaluate(() =>
        (window as unknown as CounterWindow).__benchCounter.dispatchUnrelated(),
      );
      rows.push({
        name: 'components rendered by an action no screen reads',
        bare: [],
        app: [rendered],
        goal: 0,
        unit: '',
      });
      await app.page.context().close();
    }

    rows.push(...(await measured('sign-in', () => signInRows(browser))));
    rows.push(...(await measured('first and second opens', () => openRows(browser))));
    rows.push(...(await measured('keystrokes', () => keystrokeRows(browser))));
    rows.push(...(await measured('heap', () => heapRows(browser))));
    rows.push(...(await measured('long lists', () => listRows(browser))));
  } finally {
    // The browser goes first, so that no page still holds a connection when the servers close.
    // This also runs when a group has thrown.
    await browser.close();
    for (const server of servers) await server.close();
    await services.close();
  }
  console.log(formatTable(rows.map(summarize)));
}

// Running the bench is a side effect of loading this module. If main fails, the rejected await
// ends the process with an error code.
await main();
