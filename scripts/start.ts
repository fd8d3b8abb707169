// The browser preview: builds the web export when it is missing or stale, starts the
// local services and serves the app from one loopback address.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { startLocalServices } from '../local-services/server.ts';

const root = resolve(import.meta.dirname, '..');
const distDir = join(root, 'dist-web');
const stampFile = join(distDir, '.build-stamp');
const appPort = Number(process.env.WEB_PORT ?? 8791);
const servicesPort = Number(process.env.LOCAL_SERVICES_PORT ?? 8790);

const SOURCES = ['index.ts', 'app.config.ts', '.env', 'package-lock.json', 'src'];

function hashSources(): string {
  const hash = createHash('sha256');
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const entry of readdirSync(path).sort()) visit(join(path, entry));
    } else {
      hash.update(path).update(readFileSync(path));
    }
  };
  for (const source of SOURCES) visit(join(root, source));
  return hash.digest('hex');
}

function buildIfStale(): void {
  const stamp = hashSources();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web export…');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stampFile, stamp);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

function serveApp(): Promise<void> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(distDir, path));
    const inside = file.startsWith(distDir + '/') && existsSync(file) && statSync(file).isFile();
    const target = inside ? file : join(distDir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });
  return new Promise((done) => server.listen(appPort, '127.0.0.1', () => done()));
}

buildIfStale();
await startLocalServices({ port: servicesPort });
await serveApp();
console.log(`Tolvaro preview: http://127.0.0.1:${appPort}/ (local services on 127.0.0.1:${servicesPort})`);
