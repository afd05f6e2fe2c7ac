/*
 * Builds the five-in-a-row level: shared layout first, then the game and touch board, then the
 * stone, glow and sign pictures the touch board uses.
 */
import { Node } from '../../../engine';
import { sprite } from '../../common/ui';
import { boardLevel, wireBoardGame } from '../main/art/levels';
import { glowFrame, gridBoardFrame, signDotFrame, stoneFrame } from '../main/art/TwoPlayerArt';
import { WZQGame } from './scripts/WZQGame';
import { WZQBtnBoard } from './scripts/WZQBtnBoard';

export default function build(): Node {
  // 672 is twelve cells of 56 px, so a new cell size must also change cellSize in WZQBtnBoard.
  const parts = boardLevel('HuanLeWuZiQi', 'WZQGame', gridBoardFrame(12, 56, 14), 672);
  const { btn } = wireBoardGame(parts, WZQGame, WZQBtnBoard);
  btn.pieceFrameArray = [stoneFrame('red', 50), stoneFrame('blue', 50)];
  btn.pieceLightFrame = glowFrame(60);
  btn.nodeSign = sprite('sign', parts.board, signDotFrame(), { active: false });
  return parts.root;
}
