// Five in a row counts unbroken runs only: pieces beyond an empty cell are not part of the placed piece's run.
import { describe, expect, it } from 'vitest';
import { WZQChessBoard } from '../../src/game/TwoPlayerRes/HuanLeWuZiQi/scripts/WZQChessBoard';
import { PlayerType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerType';

describe('five in a row: a line through a gap is not a win', () => {
  it.each<[string, string[], [number, number]]>([
    // four more of the side within reach on the line, but one beyond the gap
    ['along a row', ['RR.R.R'], [0, 4]],
    ['down a diagonal', ['R', '.R', '...', '...R', '', '.....R'], [4, 4]],
  ])('%s', (_what, rows, [row, col]) => {
    const b = new WZQChessBoard();
    rows.forEach((line, r) => [...line].forEach((ch, c) => { if (ch === 'R') b.boardArray[r][c] = PlayerType.Red; }));
    b.addPieceType({ row, col }, PlayerType.Red);
    expect(b.checkResultMode({ row, col })).toBeNull();
  });
});
