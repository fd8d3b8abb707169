import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

/** Serves a web export on loopback, every unknown path answered with its index page. */
export function serveStatic(dir: string, port: number): Promise<{ close(): Promise<void> }> {
  const server = createServer((req, res) => {
    let path = '/';
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(dir, path));
    // The prefix test runs after normalize has resolved any '..', so dir must already be in
    // normalized form without a trailing slash: with './dist' the joined path starts with 'dist/'
    // and falls back to the index page.
    const inside = file.startsWith(dir + '/') && existsSync(file) && statSync(file).isFile();
    const target = inside ? file : join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () =>
      done({ close: () => new Promise<void>((closed) => server.close(() => closed())) }),
    );
  });
}
