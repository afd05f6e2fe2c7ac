// The out-of-moves hint waits for the last move: a move that leaves moves over opens no window.
import { describe, expect, it } from 'vitest';
import { bootLink, drawPath, openLevel, openWindowName, setBoard, setTargetNum, settle, targetNum } from './helpers';

describe('the out-of-moves hint is not shown too early', () => {
  it('a move that pays but leaves targets and one move over opens no window', async () => {
    const b = bootLink();
    const g = await openLevel(b, 3);
    const t = g.gameNeedChessArr[0].id;
    const other = g.chessTypeArr.filter((x) => x !== t);
    // cells 0-2 of the target's type join into a stack of twelve that pays once
    setBoard(g, Array.from({ length: 36 }, (_, i) => (i < 3 ? t : other[(i + Math.floor(i / 6)) % 2])), Array.from({ length: 36 }, (_, i) => (i < 3 ? 4 : 1)));
    setTargetNum(g, 0, 30);
    g.moveNum = 2;
    await drawPath(b.h, g, [0, 1, 2]);
    await settle(b.h, g);
    await b.h.runFor(3);
    expect(g.moveNum).toBe(1);
    expect(targetNum(g, 0)).toBe(20);
    expect(openWindowName(g)).toBeNull();
  });
});
