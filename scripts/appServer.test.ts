/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAppServer, listenOn } from './appServer.ts';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// a raw request: fetch would mend the malformed address before sending it
const get = (port: number, path: string): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // The path goes out exactly as written, dot segments included, so the server has to deal with
    // them itself.
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // Without this, a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });

let dist: string;
let server: Server;
let port: number;

beforeAll(async () => {
  // A fresh folder stands in for the web export, so the tests need no build.
  dist = mkdtempSync(join(tmpdir(), 'preview-'));
  mkdirSync(join(dist, 'assets'));
  // This page is also the answer for paths that match no file, so its text shows when that
  // fallback was taken.
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'logo.png'), 'png');
  writeFileSync(join(dist, 'assets', 'back.jpg'), 'jpg');
  server = createAppServer(dist);
  // The free port that the system picks is known only once listening has begun, so the address is
  // read after this await.
  await listenOn(server, 0, '127.0.0.1', 'WEB_PORT');
  port = (server.address() as AddressInfo).port;
});

// Jest waits for the promise, which resolves when the server has closed.
afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('the preview server', () => {
  // Each row holds a name, path, status, content type and body. The malformed address ends in %A,
  // an escape one digit short, so decodeURIComponent throws and the server answers 400.
  it.each([
    ['a file of the export', '/assets/logo.png', 200, 'image/png', 'png'],
    [
      'a JPEG picture with its type, which the browser will not guess',
      '/assets/back.jpg',
      200,
      'image/jpeg',
      'jpg',
    ],
    [
      'any other path, as the app',
      '/home',
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ],
    [
      'a path out of the export, as the app',
      '/../../etc/passwd',
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ],
    [
      'a malformed address',
      '/%E0%A4%A',
      400,
      'text/plain; charset=utf-8',
      'The address is not validly encoded.',
    ],
  ])('answers %s', async (_name, path, status, type, text) => {
    const answer = await get(port, path);
    // Compared as one array, so a failure shows status, type and body together.
    expect([answer.status, answer.headers['content-type'], answer.text]).toEqual([status, type, text]);
  });

  it('goes on serving after a malformed address', async () => {
    await get(port, '/%E0%A4%A');
    expect((await get(port, '/')).status).toBe(200);
  });

  // The three paths cover the index page, a file and the plain-text error, which is written by a
  // separate function and must carry the same headers.
  it.each(['/', '/assets/logo.png', '/%E0%A4%A'])(
    'forbids other sites to frame %s, and the browser to guess its type',
    async (path) => {
      const { headers } = await get(port, path);
      expect(headers['content-security-policy']).toBe("frame-ancestors 'self'");
      expect(headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('names the setting to change when its port is taken', async () => {
    // This server never gets to listen, because the one under test already holds the port, so it
    // needs no closing.
    const second = createServer();
    await expect(listenOn(second, port, '127.0.0.1', 'WEB_PORT')).rejects.toThrow(
      `Port ${port} is already in use (another preview still running?). Stop that program, or choose another port with the setting WEB_PORT, for example: WEB_PORT=${port + 10} npm start`,
    );
  });
});
