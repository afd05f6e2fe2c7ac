// Frame cost of a bench scene in Chromium: the built app opened on the scene (test hook on), warmed up, then
// the median and 95th percentile of the frames that followed.
import { ensureBuild, launchChromium, serve } from '../scripts/serve.mjs';

export async function chromiumSceneFrames(scene: string, warm = 120, frames = 600): Promise<{ median: number; p95: number }> {
  const dir = await ensureBuild({ log: (l) => console.error(l) });
  const server = await serve(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    await page.goto(`${server.url}?test=1&scene=${scene}`);
    await page.waitForFunction((s) => window.gamebox?.scene() === s, scene, { timeout: 30_000 });
    await page.evaluate((n) => window.gamebox.nextFrames(n), warm);
    await page.evaluate((n) => window.gamebox.nextFrames(n), frames);
    const st = await page.evaluate(() => window.gamebox.frameStats());
    return { median: st.median, p95: st.p95 };
  } finally {
    await browser.close();
    await server.close();
  }
}
