/*
 * Runs the development configuration server's handler over real HTTP on a loopback port. The
 * handler is captured by passing configureServer an object that has only middlewares.use, then
 * mounted by hand in a plain Node server behind /web/2023. Ordinary paths are requested with
 * fetch, and paths whose dot segments must arrive untouched go through raw.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { devConfigServer } from '../../src/host/configServer';

let server: Server;
let base = '';
beforeAll(async () => {
  let mw!: (req: any, res: any, next: () => void) => void;
  devConfigServer().configureServer({ middlewares: { use: (_p, fn) => { mw = fn; } } });
  server = createServer((req, res) => {
    // Status 418 marks a request outside the prefix, so a path that was normalised on the way
    // cannot pass for the expected 404.
    if (!req.url!.startsWith('/web/2023')) { res.statusCode = 418; res.end(); return; }
    // The handler gets the rest of the path: /web/2023/vivo/x.json reaches it as /vivo/x.json.
    req.url = req.url!.slice('/web/2023'.length);
    mw(req, res, () => { res.statusCode = 404; res.end('next'); });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

/** A request with its path exactly as written (no normalising of dot segments). */
function raw(path: string): Promise<{ status: number; body: string }> {
  const u = new URL(base);
  return new Promise((res, rej) => {
    get({ host: u.hostname, port: u.port, path }, (r) => {
      let body = '';
      r.on('data', (d) => (body += d));
      r.on('end', () => res({ status: r.statusCode ?? 0, body }));
    }).on('error', rej);
  });
}

describe('development configuration server', () => {
  it('answers a channel\'s configuration file as JSON', async () => {
    const r = await fetch(`${base}/web/2023/vivo/pubc/Quorvel/config100.json`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/application\/json/);
    expect((await r.json()).celue).toBeTypeOf('object');
  });
  it.each([
    ['a missing file', '/web/2023/vivo/pubc/Nobody/config100.json', 404],
    ['a path out of the folder', '/web/2023/%2e%2e/%2e%2e/package.json', 404],
    ['a path out of the folder, unescaped', '/web/2023/../../../vite.config.ts', 404],
    ['a file that is not JSON', '/web/2023/vivo/pubc/Quorvel/', 404],
  ])('%s is not served', async (_n, path, status) => {
    const r = await raw(path);
    expect(r.status).toBe(status);
    // The status alone would not show leaked text; these words would betray package.json or the
    // Vite configuration.
    expect(r.body).not.toMatch(/"name"|defineConfig/);
  });
});
