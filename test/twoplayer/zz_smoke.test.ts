/*
 * Starts a ShuangRenPingPangQiu match in PVE mode, makes one drag, then logs the ball's position
 * and person_blue's y after each of ten runFor(0.5) slices.
 */
import { describe, expect, it } from 'vitest';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { boot, startMatch } from './helpers';
describe('smoke', () => {
  it('ppq plays', async () => {
    const b = boot();
    const level = await startMatch(b, 'ShuangRenPingPangQiu', GameMode.PVE, false);
    const ball = b.h.need('Canvas/modeRoot/ShuangRenPingPangQiu/play/ball');
    const red = b.h.need('Canvas/modeRoot/ShuangRenPingPangQiu/play/person_red');
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4);
    // Both points are written in red's parent space and converted because drag gets world
    // coordinates; q (y -450) is passed before p (y -250).
    const p = red.parent!.convertToWorldSpaceAR({ x: 0, y: -250 });
    const q = red.parent!.convertToWorldSpaceAR({ x: 0, y: -450 });
    await b.h.drag(q, p, 20);
    console.log(ball.x, ball.y, red.x, red.y);
    for (let i = 0; i < 10; i++) { await b.h.runFor(0.5); console.log(ball.x.toFixed(0), ball.y.toFixed(0), b.h.node('Canvas/modeRoot/ShuangRenPingPangQiu/play/person_blue')!.y.toFixed(0)); }
    console.log(b.h.logs('error'));
  });
});
