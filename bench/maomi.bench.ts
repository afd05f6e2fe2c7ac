// The cat game's fullest level (6 x 6 x 9: 324 boxes, 36 cats idling): the headless frame cost while cats
// travel into carts and carts come and go, and the frame time in Chromium.
import { director } from '../src/engine';
import { G, resetGlobals } from '../src/game/globals';
import { resetFrameInstances } from '../src/game/frame/singleton';
import { MaoMi_Game } from '../src/game/Tessaly/scripts/game/MaoMi_Game';
import { MaoMiCat } from '../src/game/Tessaly/scripts/game/MaoMiCat';
import { chromiumSceneFrames } from './sceneFrames';
import { Harness, DT } from '../test/harness';
import { median } from './engine.bench';

async function headless(): Promise<number> {
  await import('../src/game/subpackages/bao1/index');
  const h = new Harness({ storage: { Tesslo: '13', MaoMiMax: '12' }, seed: 3 });
  resetGlobals();
  resetFrameInstances();
  G.adUtils = { executeContinue: (_s: number, next?: () => void) => next?.(), executeShowVideo: (r?: () => void) => r?.() } as unknown as typeof G.adUtils;
  director.loadScene('MaoMi_Game');
  for (let i = 0; i < 600 && director.getSceneName() !== 'MaoMi_Game'; i++) await h.step();
  if (!director.getScene()) throw new Error(`the play screen did not load: ${h.logs('error').join('; ')}`);
  await h.runFor(1.5);
  const g = director.getScene()!.getChildByName('Game')!.getComponent(MaoMi_Game)!;
  const times: number[] = [];
  for (let i = 0; i < 1200; i++) {
    // a tap every 6 frames on a cat some cart takes, so the trips, closings and departures run throughout
    if (i % 6 === 0) {
      const p = g.rules.openCats().find((q) => g.rules.inSight(q) && g.rules.chooseCart(g.rules.kindAt(q)));
      const n = p && p.where === 'board' ? g.MaoMiNode!.getChildByName(`XiangZi0${p.l + 1}${p.r}${p.c}`)?.getChildByName('Mao_Anim') : null;
      (n?.getComponent('MaoMi') as MaoMiCat | null)?.onTouchStart();
    }
    const t0 = performance.now();
    director.step(DT);
    times.push(performance.now() - t0);
  }
  return median(times);
}

async function browser(): Promise<{ median: number; p95: number }> {
  return chromiumSceneFrames('MaoMi_Game', { storage: { Tesslo: '13', MaoMiMax: '12' } });
}

export default async function run() {
  const frame = await headless();
  const web = await browser();
  return [
    { name: 'cat game, fullest level (324 boxes), headless frame with cats travelling (median)', value: frame, unit: 'ms', target: 1 },
    { name: 'cat game, fullest level, browser frame 720x1280 px (median)', value: web.median, unit: 'ms', target: 4 },
    { name: 'cat game, fullest level, browser frame (95th percentile)', value: web.p95, unit: 'ms', target: 8 },
  ];
}
