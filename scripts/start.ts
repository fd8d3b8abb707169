// The browser preview: builds the web export when it is missing or stale, starts the
// local services and serves the app from one loopback address.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { parseProjectEnv } from '@expo/env';

import { startLocalServices } from '../local-services/server.ts';
import { createAppServer, isPortTaken, listenOn, portTakenText } from './appServer.ts';
import { movedServiceAddresses, servicesPortOf } from './servicePort.ts';

const root = resolve(import.meta.dirname, '..');
const distDir = join(root, 'dist-web');
/**
 * Kept inside the export folder, so deleting the export deletes its stamp too and forces a build.
 */
const stampFile = join(distDir, '.build-stamp');
const appPort = Number(process.env.WEB_PORT ?? 8791);
/**
 * Read while the module loads, so an invalid port stops the start before any build.
 */
const servicesPort = servicesPortOf(process.env);
// the service addresses of .env, moved to the services' port when that is not the default
const buildSettings = movedServiceAddresses(
  parseProjectEnv(root, { silent: true }).env,
  process.env,
  servicesPort,
);

/**
 * The inputs that decide whether the export is stale. A build input missing from this list can
 * change without causing a rebuild.
 */
const SOURCES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  '.env',
  'package-lock.json',
  'public',
  'src',
];

/**
 * Digest of the source files and the public settings. Paths are hashed along with contents, so a
 * renamed file changes the digest as well.
 */
function hashSources(): string {
  const hash = createHash('sha256');
  const visit = (path: string): void => {
    // A listed source may be absent; it then adds nothing to the digest.
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      // Sorted, so that the digest doesn't depend on the order in which the file system lists
      // entries.
      for (const entry of readdirSync(path).sort()) visit(join(path, entry));
    } else {
      hash.update(path).update(readFileSync(path));
    }
  };
  for (const source of SOURCES) visit(join(root, source));
  // settings from the environment change the build as much as .env does
  const settings = Object.entries({ ...process.env, ...buildSettings }).filter(([name]) =>
    name.startsWith('EXPO_PUBLIC_'),
  );
  // Sorted by name for the same reason: the order of environment variables must not cause a build.
  hash.update(JSON.stringify(settings.sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex');
}

function buildIfStale(): void {
  // Taken before the build, so a source edited while it runs no longer matches the stamp at the
  // next start.
  const stamp = hashSources();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web export…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...buildSettings },
  });
  // The status is null when the build was ended by a signal or couldn't start; that exits with 1.
  // No stamp is written, so the next start builds again.
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stampFile, stamp);
}

async function main(): Promise<void> {
  buildIfStale();
  let services: Awaited<ReturnType<typeof startLocalServices>>;
  try {
    services = await startLocalServices({ port: servicesPort });
  } catch (error) {
    // A taken port gets a message that names the setting to change; other errors pass through
    // unchanged.
    throw isPortTaken(error) ? new Error(portTakenText(servicesPort, 'LOCAL_SERVICES_PORT')) : error;
  }
  const app = createAppServer(distDir);
  try {
    await listenOn(app, appPort, '127.0.0.1', 'WEB_PORT');
  } catch (error) {
    // The services are already running at this point and must be closed before the failure is
    // passed on.
    await services.close();
    throw error;
  }
  const stop = (): void => {
    app.close();
    // Open keep-alive connections would otherwise hold the server open after `close`.
    app.closeAllConnections();
    void services.close().then(() => process.exit(0));
  };
  // With `once`, a second Ctrl+C meets the default handling and ends the process even if closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log(
    `Tolvaro preview: http://127.0.0.1:${appPort}/ (local services on 127.0.0.1:${servicesPort}). Stop it with Ctrl+C.`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
