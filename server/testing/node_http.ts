// Plain Node HTTP for jest tests that talk to the local sample server: the
// fetch that jest-expo provides does not reach real servers.
import http from 'node:http';

import type { HttpGet } from '../../src/platform/http';

export type RawResponse = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** One request with the path sent exactly as given (no normalisation). */
export function rawRequest(
  origin: string,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawResponse> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, path: target, method: options.method ?? 'GET', headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export async function rawJson(origin: string, target: string, options?: Parameters<typeof rawRequest>[2]) {
  const r = await rawRequest(origin, target, options);
  return { ...r, json: JSON.parse(r.body.toString('utf8')) as unknown };
}

/** The app's transport over Node's http module, for `setHttpGet`. */
export const nodeHttpGet: HttpGet = (url, headers, options) =>
  new Promise((resolve, reject) => {
    const req = http.get(url, { headers, agent: false, signal: options?.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const out: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) {
          if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
        }
        resolve({ status: res.statusCode ?? 0, headers: out, body: new Uint8Array(Buffer.concat(chunks)) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
  });
