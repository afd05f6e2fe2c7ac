// One scene's frame times in Chromium: open it directly on the test build, let it run (optionally while the
// page drives it), and read the frame statistics of the test hook.
import type { Page } from 'playwright-core';
import { ensureBuild, launchChromium, serve } from '../scripts/serve.mjs';

export async function browserSceneFrames(scene: string, drive?: (page: Page) => Promise<void>, frames = 600): Promise<{ median: number; p95: number }> {
  const dir = await ensureBuild({ log: (l: string) => console.error(l) });
  const server = await serve(dir);
  const b = await launchChromium();
  try {
    const page = await b.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}?test=1&scene=${scene}&seed=3`);
    await page.waitForFunction((s) => window.gamebox?.scene() === s, scene, { timeout: 30_000 });
    await page.evaluate(() => window.gamebox.nextFrames(120));
    const run = page.evaluate((n) => window.gamebox.nextFrames(n), frames);
    if (drive) await drive(page);
    await run;
    return await page.evaluate(() => window.gamebox.frameStats());
  } finally {
    await b.close();
    await server.close();
  }
}
