/*
 * Taps btnRed 150 times in a JianFengChaZhen match in PVE mode, logging scores and round indexes
 * along the way and the result at the end.
 */
import { describe, expect, it } from 'vitest';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { boot, startMatch } from './helpers';
import { JFCZGame } from '../../src/game/TwoPlayerRes/JianFengChaZhen/scripts/JFCZGame';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
describe('smoke', () => {
  it('jfcz plays', async () => {
    const b = boot(); (await import('../../src/engine')).collisionManager.enabled = true;
    const level = await startMatch(b, 'JianFengChaZhen', GameMode.PVE);
    const g = level.getComponent(JFCZGame)!;
    // Twenty steps separate the taps; progress is logged at i = 0, 20, up to 140, so eight times.
    for (let i = 0; i < 150; i++) { await b.h.tap('Canvas/modeRoot/JianFengChaZhen/btnRed'); await b.h.step(20); if (i % 20 === 0) console.log(i, g.point!.getRedScore(), g.point!.getBlueScore(), g.playerRedRoundIndex, g.playerBlueRoundIndex); }
    await b.h.runFor(3);
    // Without a DialogResult node, d is undefined and the next line logs undefined as the mode
    // instead of throwing.
    const d = b.h.node('Canvas/modeRoot/JianFengChaZhen/DialogResult')?.getComponent(TwoPlayerDialogResult);
    console.log('result', d?.mode, g.point!.getRedScore(), g.point!.getBlueScore(), b.h.logs('error'));
  });
});
