/*
 * Builds the tic-tac-toe level: the shared board layout comes first, then its game and touch
 * board, whose picture fields are filled in before the root is returned.
 */
import { Node } from '../../../engine';
import { boardLevel, wireBoardGame } from '../main/art/levels';
import { boxBoardFrame, crossFrame, ringFrame, side, sweepFrame } from '../main/art/TwoPlayerArt';
import { JZQGame } from './scripts/JZQGame';
import { JZQBtnBoard, SWEEP_WIDTH } from './scripts/JZQBtnBoard';

export default function build(): Node {
  // 510 is three cells of 170 px, matching cellSize in JZQBtnBoard.
  const parts = boardLevel('HuanLeJingZiQi', 'JZQGame', boxBoardFrame(3, 170, 20), 510);
  const { btn } = wireBoardGame(parts, JZQGame, JZQBtnBoard);
  // Red plays the cross, Blue the ring.
  btn.pieceFrameArray = [crossFrame(side.red), ringFrame(side.blue)];
  btn.lightFrame = sweepFrame(SWEEP_WIDTH, 44);
  return parts.root;
}
