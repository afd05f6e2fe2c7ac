// The input gate of table tennis, animal chess, the needle race, the beam tug-of-war, the roulette grab,
// the slicing race and the bamboo race: closed through each intro and again after a restart from the pause dialog, until the
// game's own intro opens it.
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { collisionManager } from '../../src/engine/collision';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { boot, startMatch, type Booted } from './helpers';

let b: Booted;
beforeEach(() => { b = boot(); collisionManager.enabled = true; });

describe.each([
  { key: 'ShuangRenPingPangQiu', intro: 2.4 },
  { key: 'JingDianDouShouQi', intro: 16 * 0.05 + 0.5 + 1.1 },
  { key: 'JianFengChaZhen', intro: 2.4 },
  { key: 'BiBiSheiGengQiang', intro: 2.4 + 0.3 },
  { key: 'DaWeiWangTiaoZhan', intro: 2.4 },
  { key: 'BaiDaoNingMengZhan', intro: 2.4 },
  { key: 'PiZhuZiDaShi', intro: 2.4 },
])('$key', ({ key, intro }) => {
  it('a restart closes the gate until the intro has run again', async () => {
    await startMatch(b, key, GameMode.PVE);
    expect(b.mgr.isCanOpreate).toBe(true);
    await b.h.tap(`Canvas/modeRoot/${key}/btnBack`);
    await b.h.runUntil(() => director.isPaused(), 1, 'pause');
    // the pause dialog sits on the canvas, or in the level's hud where it has one
    const pause = () => b.h.node('Canvas/DialogPause') ?? b.h.node(`Canvas/modeRoot/${key}/hud/DialogPause`);
    await b.h.tap(pause()!.getChildByPath('dialog/btns/btnRestart')!);
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerGame' && !!b.h.node(`Canvas/modeRoot/${key}`) && !pause(), 3);
    expect(b.mgr.isCanOpreate).toBe(false);
    const t0 = director.getTotalTime();
    await b.h.runUntil(() => b.mgr.isCanOpreate, 5, 'the intro');
    expect(director.getTotalTime() - t0).toBeGreaterThan(intro);
    expect(b.h.logs('error')).toEqual([]);
  });
});
