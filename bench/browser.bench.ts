// Browser figures: ms per frame in Chromium for 500 sprites and 100 labels, and the gzip size of the
// initial script (engine and shell).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureBuild, initialChunks, launchChromium, serve } from '../scripts/serve.mjs';

export default async function run() {
  const dir = await ensureBuild({ log: (l) => console.error(l) });
  const chunks = initialChunks(dir);
  const gz = chunks.reduce((s, f) => s + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const raw = chunks.reduce((s, f) => s + readFileSync(f).length, 0);

  const total = (d: string): number => readdirSync(d).reduce((s, f) => {
    const p = join(d, f);
    return s + (statSync(p).isDirectory() ? total(p) : statSync(p).size);
  }, 0);
  const whole = total(dir);

  const server = await serve(dir);
  const browser = await launchChromium();
  try {
    // start-up: navigation to the launch scene (or its notice) of a normal run
    const first = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await first.goto(`${server.url}?test=1`);
    await first.waitForFunction(() => window.gamebox?.ready() || !!document.getElementById('notice'), null, { timeout: 30_000 });
    const startup = await first.evaluate(() => window.gamebox.frameStats().firstSceneMs);
    await first.close();

    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}?test=1&scene=BenchSprites`);
    await page.waitForFunction(() => window.gamebox?.scene() === 'BenchSprites', null, { timeout: 30_000 });
    // warm up, then 600 frames fill the step-time window
    await page.evaluate(() => window.gamebox.nextFrames(120));
    await page.evaluate(() => window.gamebox.nextFrames(600));
    const st = await page.evaluate(() => window.gamebox.frameStats());
    return [
      { name: 'browser frame, 500 sprites + 100 labels, 720x1280 px (median)', value: st.median, unit: 'ms', target: 8 },
      { name: 'browser frame, same scene (95th percentile)', value: st.p95, unit: 'ms' },
      ...(startup >= 0 ? [{ name: 'start-up, navigation to the launch scene', value: startup, unit: 'ms' }] : []),
      { name: 'whole build, raw (all chunks and assets)', value: whole / 1024, unit: 'KB' },
      { name: `initial script, gzip (${chunks.length} file${chunks.length > 1 ? 's' : ''}, ${(raw / 1024).toFixed(0)} KB raw)`, value: gz / 1024, unit: 'KB', target: 300 },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}

