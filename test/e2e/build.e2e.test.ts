// The production build, as shipped: no test hook, no fixture scenes, a silent console.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { ensureBuild, launchChromium, serve } from '../../scripts/serve.mjs';
import { isBlank } from './png';

let dir = '';
let server: { url: string; close: () => Promise<void> };
let browser: Browser;
beforeAll(async () => {
  dir = await ensureBuild({ mode: 'production' });
  server = await serve(dir);
  browser = await launchChromium();
}, 120_000);
afterAll(async () => { await browser?.close(); await server?.close(); });

const scripts = () => readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js'));

describe('production build', () => {
  it('has neither the test hook nor the fixture scenes', () => {
    const files = scripts();
    expect(files.length).toBeGreaterThan(10);
    expect(files.filter((f) => /inspect|Fixture|BenchSprites/i.test(f))).toEqual([]);
    for (const f of files) {
      const text = readFileSync(join(dir, 'assets', f), 'utf8');
      expect(text, f).not.toMatch(/window\.gamebox|Engine fixture/);
    }
  });

  it('ignores test=1 and scene=, starts at the loading screen and prints nothing', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const lines: string[] = [];
    const errors: string[] = [];
    // (the browser's own notes on failed requests are not the app's output: no configuration file is served here)
    page.on('console', (m) => { if (!/^Failed to load resource/.test(m.text())) lines.push(`${m.type()}: ${m.text()}`); });
    page.on('pageerror', (e) => errors.push(String(e)));
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(`${server.url}?test=1&scene=TwoPlayerMenu&channel=OPPO&debug=1`);
    // long enough for start-up to log its configuration, sub-packages and consent window in a debug run
    await page.waitForTimeout(6000);
    expect(await page.evaluate(() => typeof (window as unknown as { gamebox?: unknown }).gamebox)).toBe('undefined');
    expect(isBlank(await page.screenshot())).toBe(false);
    // the launch scene ran its start-up to the consent window; the scene named in the query was never fetched
    expect(asked.some((p) => /AgreementWindow\.prefab/.test(p))).toBe(true);
    expect(asked.filter((p) => /TwoPlayerMenu|inspect|Fixture/.test(p))).toEqual([]);
    expect(lines).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
