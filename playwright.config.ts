/*
 * Runs the browser tests in e2e, one worker at a time, against the preview that Playwright starts
 * itself and waits up to four minutes for. Outside CI, a preview already running at that address
 * is reused. The camera test has its own project because its video is a launch argument of the
 * browser; both projects use the executable that chromium() finds.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { FAKE_CAMERA_VIDEO } from './e2e/fakeCamera';

function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // The shell prints the path of a command it knows and otherwise exits with an error, which
      // makes execSync throw.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // With no path given, Playwright falls back to its own browser.
  return undefined;
}

// the preview's address: WEB_PORT moves it, as it moves the preview itself
const PREVIEW = `http://127.0.0.1:${process.env.WEB_PORT ?? 8791}`;

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: PREVIEW,
    screenshot: 'only-on-failure',
    permissions: ['camera'],
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium(),
      args: BROWSER_ARGS,
    },
  },
  projects: [
    { name: 'app', testIgnore: '**/camera.test.ts' },
    {
      // The camera films a programme QR code; elsewhere it films Chromium's test pattern.
      name: 'camera',
      testMatch: '**/camera.test.ts',
      use: {
        launchOptions: {
          executablePath: chromium(),
          args: [...BROWSER_ARGS, `--use-file-for-fake-video-capture=${FAKE_CAMERA_VIDEO}`],
        },
      },
    },
  ],
  webServer: {
    command: 'node scripts/start.ts',
    url: `${PREVIEW}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 240_000,
  },
});
