// The preview's web server: the files of the web export, index.html for every other path.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
};

// No other site may frame the app and lay a look-alike form over its sign-in frame, and the
// browser takes each file as the type it is sent with, never as a type it guesses.
const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
};

/** The path of a request's address, decoded; undefined when it is not validly encoded. */
export function requestPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function answer(distDir: string, req: IncomingMessage, res: ServerResponse): void {
  const path = requestPath(req.url);
  if (path === undefined) return plain(res, 400, 'The address is not validly encoded.');
  const file = normalize(join(distDir, path));
  const inside = file.startsWith(distDir + '/') && existsSync(file) && statSync(file).isFile();
  const target = inside ? file : join(distDir, 'index.html');
  const body = readFileSync(target);
  res.writeHead(200, {
    ...SECURITY_HEADERS,
    'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
  });
  res.end(body);
}

export function createAppServer(distDir: string): Server {
  return createServer((req, res) => {
    try {
      answer(distDir, req, res);
    } catch (error) {
      // one request that fails must not take the preview down
      console.error('Preview:', error instanceof Error ? error.message : error);
      if (!res.headersSent) plain(res, 500, 'The preview failed on this request.');
      else res.destroy();
    }
  });
}

/** What to do when a port is taken, naming the setting that moves it. */
export function portTakenText(port: number, setting: string): string {
  return (
    `Port ${port} is already in use (another preview still running?). ` +
    `Stop that program, or choose another port with the setting ${setting}, for example: ${setting}=${port + 10} npm start`
  );
}

/** True when the error says that the address is taken. */
export const isPortTaken = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'EADDRINUSE';

/** Starts listening; a taken port rejects with the error of `portTakenText`. */
export function listenOn(server: Server, port: number, host: string, setting: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', (error) =>
      reject(isPortTaken(error) ? new Error(portTakenText(port, setting)) : error),
    );
    server.listen(port, host, () => resolve());
  });
}
