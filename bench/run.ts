// npm run bench: the member app against a bare Expo app on the same versions, side by side.
// Builds both (web and Android), serves both on loopback with the local services, measures
// in headless Chromium in alternating rounds and prints a table of ratios.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request as apiRequest, type Browser, type Page } from '@playwright/test';

import { startLocalServices } from '../local-services/server.ts';
import { resetServices, restoreSignedInMember } from '../e2e/support.ts';
import { COUNTER_SCRIPT, type CounterWindow } from './counter.ts';
import { serveStatic } from './serve.ts';
import { formatTable, summarize, type Row } from './table.ts';

const root = resolve(import.meta.dirname, '..');
const bareRoot = join(root, 'bench', 'bare');
const out = join(root, 'bench', 'out');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const IDLE_MS = 10_000;
const APP_PORT = 8891;
const BARE_PORT = 8892;

function exportApp(projectRoot: string, platform: 'web' | 'android', dir: string): void {
  const expo = join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', dir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export ${platform} failed in ${projectRoot}`);
}

function files(dir: string, ending: string): string[] {
  const found: string[] = [];
  const visit = (path: string): void => {
    if (statSync(path).isDirectory()) for (const entry of readdirSync(path)) visit(join(path, entry));
    else if (path.endsWith(ending)) found.push(path);
  };
  visit(dir);
  return found;
}

const gzipBytes = (paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
const bytes = (paths: string[]) => paths.reduce((sum, path) => sum + statSync(path).size, 0);

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

async function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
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
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const commitsBefore = await page.evaluate(
    () => (window as unknown as CounterWindow).__benchCounter.commits,
  );
  const busyBefore = await taskTime();
  await page.waitForTimeout(ms);
  const busyAfter = await taskTime();
  const commitsAfter = await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.commits);
  await cdp.detach();
  // TaskDuration is in seconds
  return { commits: commitsAfter - commitsBefore, busy: ((busyAfter - busyBefore) * 1000 * 100) / ms };
}

interface Opened {
  page: Page;
  fcp: number;
  /** the paths of the scripts the page has fetched so far */
  scripts: string[];
}

function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  return scripts;
}

async function openBare(browser: Browser): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = recordScripts(page);
  await page.addInitScript(COUNTER_SCRIPT);
  await page.goto(`http://127.0.0.1:${BARE_PORT}/`);
  const fcp = await firstPaint(page);
  await page.getByText('Hello').first().waitFor();
  return { page, fcp, scripts };
}

async function openApp(browser: Browser, signedIn: boolean): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = recordScripts(page);
  await page.addInitScript(COUNTER_SCRIPT);
  if (signedIn) {
    const api = await apiRequest.newContext();
    await resetServices(api);
    await restoreSignedInMember(page, api);
    await api.dispose();
  }
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const fcp = await firstPaint(page);
  return { page, fcp, scripts };
}

const settle = (page: Page) => page.waitForTimeout(1500);
const TAB_NAMES = ['Home', 'Scan', 'Redeem', 'Wallet', 'Account'];
/** a bottom tab by name: some screens have tabs of their own */
const bottomTab = (page: Page, index: number) =>
  page.getByRole('tab', { name: new RegExp(`${TAB_NAMES[index]}$`) });
const counterOf = (page: Page) => page.evaluate(() => (window as unknown as CounterWindow).__benchCounter);

type Json = Record<string, unknown>;

/** One entry of a list answer again, with ids of its own. */
function copyOf(entry: Json, serial: number): Json {
  const copy: Json = { ...entry };
  for (const [key, value] of Object.entries(copy)) {
    if (/guid/i.test(key) && typeof value === 'string') copy[key] = `${value}-${serial}`;
  }
  return copy;
}

/** Answers one list endpoint of the member API with its real entries repeated to `count`. */
async function longList(page: Page, path: string, method: string, key: string, count: number): Promise<void> {
  await page.route(`**/${path}**`, async (route) => {
    if (route.request().method() !== method) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    const entries = body[key] as Json[];
    body[key] = Array.from({ length: count }, (_, serial) =>
      copyOf(entries[serial % entries.length], serial),
    );
    await route.fulfill({ response, json: body });
  });
}

/** ms from a press until the page stopped changing */
async function pressToSettled(page: Page, press: () => Promise<void>): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await press();
  const last = await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.settled(500));
  return last - started;
}

async function signedInApp(browser: Browser): Promise<Page> {
  const { page } = await openApp(browser, true);
  await bottomTab(page, 4).waitFor({ timeout: 30_000 });
  await settle(page);
  return page;
}

async function listRows(browser: Browser): Promise<Row[]> {
  const wallet = {
    name: 'wallet shown, 500 vouchers against 20',
    bare: [] as number[],
    app: [] as number[],
    goal: 1.5,
    unit: 'ms',
  };
  const messages = {
    name: 'messages shown, 2000 against 20',
    bare: [] as number[],
    app: [] as number[],
    goal: 1.5,
    unit: 'ms',
  };
  const rounds = Math.max(3, Math.ceil(ROUNDS / 2));
  for (let round = 0; round < rounds; round++) {
    for (const large of round % 2 === 0 ? [false, true] : [true, false]) {
      let page = await signedInApp(browser);
      await longList(page, 'WalletFunction', 'POST', 'WalletItems', large ? 500 : 20);
      const walletMs = await pressToSettled(page, () => bottomTab(page, 3).click());
      (large ? wallet.app : wallet.bare).push(walletMs);
      await page.context().close();

      page = await signedInApp(browser);
      await longList(page, 'MessageFunction', 'GET', 'MessageItems', large ? 2000 : 20);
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

async function main(): Promise<void> {
  console.log('Building the member app and the bare app (web and Android)…');
  exportApp(root, 'web', join(out, 'app-web'));
  exportApp(root, 'android', join(out, 'app-android'));
  exportApp(bareRoot, 'web', join(out, 'bare-web'));
  exportApp(bareRoot, 'android', join(out, 'bare-android'));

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
  size(
    'Android Hermes bundle',
    bytes(files(join(out, 'bare-android'), '.hbc')),
    bytes(files(join(out, 'app-android'), '.hbc')),
    1.8,
  );

  const services = await startLocalServices({ port: Number(process.env.LOCAL_SERVICES_PORT ?? 8790) });
  const servers = [
    await serveStatic(join(out, 'app-web'), APP_PORT),
    await serveStatic(join(out, 'bare-web'), BARE_PORT),
  ];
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
    // the scripts a start fetches until its first screen shows, counted from the built files
    const fetchedBytes = (dir: string, scripts: string[]) =>
      gzipBytes([...new Set(scripts)].map((path) => join(out, dir, path)));
    const bareStart = await openBare(browser);
    const bareBytes = fetchedBytes('bare-web', bareStart.scripts);
    await bareStart.page.context().close();
    for (const signedIn of [true, false]) {
      const { page, scripts } = await openApp(browser, signedIn);
      if (signedIn) await bottomTab(page, 4).waitFor({ timeout: 30_000 });
      else await page.getByText('Welcome to Tolvaro!').waitFor({ timeout: 30_000 });
      await settle(page);
      size(
        `web JS fetched to the first screen, ${signedIn ? 'member' : 'newcomer'}, gzip -9`,
        bareBytes,
        fetchedBytes('app-web', scripts),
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
        const opened = which === 'bare' ? await openBare(browser) : await openApp(browser, false);
        fcp[which].push(opened.fcp);
        await opened.page.context().close();
      }
    }
    rows.push(fcp);

    const decision = {
      name: 'stored session read → splash replaced',
      bare: [] as number[],
      app: [] as number[],
      unit: 'ms',
    };
    for (let round = 0; round < Math.min(ROUNDS, 5); round++) {
      const { page } = await openApp(browser, true);
      await bottomTab(page, 4).waitFor({ timeout: 30_000 });
      const counter = await counterOf(page);
      if (counter.restoreRead !== null && counter.splashGone !== null)
        decision.app.push(counter.splashGone - counter.restoreRead);
      await page.context().close();
    }
    rows.push(decision);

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

    await bottomTab(app.page, 0).click();
    await settle(app.page);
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

    try {
      rows.push(...(await listRows(browser)));
    } catch (error) {
      // the table of what was measured is still worth printing
      console.error(
        'long lists not measured:',
        error instanceof Error ? error.message.split('\n')[0] : error,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await services.close();
  }
  console.log(formatTable(rows.map(summarize)));
}

await main();
