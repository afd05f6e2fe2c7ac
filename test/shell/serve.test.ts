// The static server behind the browser tests and the screenshot tool serves its folder and nothing outside it.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve } from '../../scripts/serve.mjs';

/** A GET with the path sent exactly as written (fetch would normalise "..") */
function get(base: string, path: string): Promise<{ status: number; type: string; body: string }> {
  const u = new URL(base);
  return new Promise((ok, fail) => {
    const req = request({ host: u.hostname, port: u.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => { body += c; });
      res.on('end', () => ok({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('static server', () => {
  let url = '';
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    const top = mkdtempSync(join(tmpdir(), 'gamebox-serve-'));
    writeFileSync(join(top, 'secret.txt'), 'outside');
    const site = join(top, 'site');
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(join(site, 'index.html'), '<!doctype html><p>hi</p>');
    writeFileSync(join(site, 'assets', 'a.js'), 'export {}');
    ({ url, close } = await serve(site));
  });
  afterAll(() => close());

  it.each([
    ['/', 200, 'text/html'],
    ['/assets/a.js', 200, 'text/javascript'],
    ['/assets/missing.js', 404, ''],
    // paths that climb out of the folder are refused or not found, never served
    ['/../secret.txt', 0, ''],
    ['/%2e%2e/secret.txt', 0, ''],
    ['/assets/..%2f..%2fsecret.txt', 0, ''],
    ['/assets/../../secret.txt', 0, ''],
    ['/..%5csecret.txt', 0, ''],
  ])('%s -> %i', async (path, status, type) => {
    const res = await get(url, path);
    if (status) expect(res.status).toBe(status);
    else expect([403, 404]).toContain(res.status);
    if (type) expect(res.type).toContain(type);
    if (res.status !== 200) expect(res.body).not.toContain('outside');
  });

  it('listens on the loopback address only', () => {
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });
});
