import { request } from 'node:http';

/**
 * fetch over node:http, for tests against the local services: under jest, expo's runtime
 * puts its native fetch in place of Node's, and the native side is a stub there.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        const response = {
          status,
          ok: status >= 200 && status < 300,
          url,
          text: async () => text,
          json: async () => JSON.parse(text) as unknown,
        };
        resolve(response as unknown as Response);
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
}
