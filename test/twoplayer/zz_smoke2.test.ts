/*
 * Plays a JingDianDouShouQi match in PVE mode, with robotAction choosing the moves for side 0 and
 * the loop turning each choice into taps. It ends when the DialogResult node exists, when no
 * action is found, or after 4000 iterations.
 */
import { describe, expect, it } from 'vitest';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { boot, startMatch } from './helpers';
import { DSQChessBoard } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQChessBoard';
import { DSQManager } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQManager';
import { robotAction } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQRules';
import { random } from '../../src/engine';
describe('smoke', () => {
  it('dsq plays', async () => {
    const b = boot();
    await startMatch(b, 'JingDianDouShouQi', GameMode.PVE, false);
    const board = b.h.need('Canvas/modeRoot/JingDianDouShouQi/chessBoard').getComponent(DSQChessBoard)!;
    let turns = 0;
    for (let i = 0; i < 4000 && !b.h.node('Canvas/modeRoot/JingDianDouShouQi/DialogResult'); i++) {
      await b.h.step();
      const mgr = DSQManager.getInstance();
      // Iterations where input is closed or turnType is not 0 just advance the game by one step.
      if (b.mgr.isCanOpreate && mgr.turnType === 0) {
        const order = mgr.playerRedArray.map((c) => c.coordinate);
        const a = robotAction(board.view(), order, 0, random);
        if (!a) { console.log('no action'); break; }
        turns++;
        const tapCard = async (r: number, c: number) => { await b.h.tap(board.cardAt(r, c)!.node); };
        // Opening takes one tap; other kinds tap the source card first, then the target. A
        // non-attack target is tapped as a board point: row 1, col 2 gives x = 352 - 264 = 88, y =
        // 316 - 210 = 106.
        if (a.kind === 'open') await tapCard(a.at.row, a.at.col);
        else { await tapCard(a.from.row, a.from.col); if (a.kind === 'attack') await tapCard(a.to.row, a.to.col); else { const p = board.node.convertToWorldSpaceAR({ x: 176 * a.to.col - 264, y: 316 - 210 * a.to.row }); await b.h.tapAt(p.x, p.y); } }
      }
    }
    console.log('turns', turns, !!b.h.node('Canvas/modeRoot/JingDianDouShouQi/DialogResult'), b.h.logs('error'));
  });
});
