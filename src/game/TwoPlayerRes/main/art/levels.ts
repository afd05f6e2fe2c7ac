// The shared frame of an N-in-a-row level prefab: background, board, touch board and back button.
import { Node, Prefab, type ComponentClass } from '../../../../engine';
import type { NInRowGame } from '../scripts/board/NInRowGame';
import type { NInRowBtnBoard } from '../scripts/board/NInRowBtnBoard';
import { mk, sprite } from '../../../common/ui';
import type { SpriteFrame } from '../../../../engine';
import buildTurnBoard from '../prefabs/TurnBoard.prefab';
import { duelBackground, iconButtonFrame, side } from './TwoPlayerArt';
import { picButton } from './build';
import { sounds } from './TwoPlayerSounds';

export interface BoardLevelParts { root: Node; board: Node; btnBoard: Node }

export const turnBoardPrefab = (): Prefab => {
  const p = new Prefab(buildTurnBoard);
  p.path = 'TwoPlayerRes/main/prefabs/TurnBoard';
  p.name = 'TurnBoard';
  return p;
};

/** A level root named by its key, with the board picture and a touch area of `grid` px centred on it. */
export function boardLevel(key: string, levelComp: string, boardFrame: SpriteFrame, grid: number): BoardLevelParts {
  const root = mk(key, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  const board = sprite('board', root, boardFrame);
  const btnBoard = mk('btnBoard', root, { w: grid, h: grid });
  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, levelComp, 'btnBackClick', { x: -290, y: -570 });
  return { root, board, btnBoard };
}

/** Put the level class on the root and the touch board on "btnBoard", wired to each other and to the board. */
export function wireBoardGame<G extends NInRowGame, B extends NInRowBtnBoard>(parts: BoardLevelParts, gameCls: ComponentClass<G>, boardCls: ComponentClass<B>): { game: G; btn: B } {
  const game = parts.root.addComponent(gameCls);
  game.soundClick = sounds.click();
  game.preTurn = turnBoardPrefab();
  game.nodeBtnBoard = parts.btnBoard;
  const btn = parts.btnBoard.addComponent(boardCls);
  btn.nodeGame = parts.root;
  btn.nodeBoard = parts.board;
  btn.soundPlay = sounds.piece();
  btn.soundLight = sounds.light();
  return { game, btn };
}
