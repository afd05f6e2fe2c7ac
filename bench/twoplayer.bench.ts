// The five-in-a-row robot's answer on crowded boards: the time to choose its cell (one-ply scan of every
// empty cell in four directions).
import { WZQChessBoard } from '../src/game/TwoPlayerRes/HuanLeWuZiQi/scripts/WZQChessBoard';
import { WZQRobot } from '../src/game/TwoPlayerRes/HuanLeWuZiQi/scripts/WZQRobot';
import { PlayerType } from '../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerType';

/** A board with `filled` pieces in pairs of colours (no five anywhere), the rest empty, spread evenly. */
function crowded(filled: number): WZQChessBoard {
  const b = new WZQChessBoard();
  const cells: [number, number][] = [];
  for (let r = 0; r < 12; r++) for (let c = 0; c < 12; c++) cells.push([r, c]);
  const step = 144 / filled;
  for (let i = 0; i < filled; i++) {
    const [r, c] = cells[Math.floor(i * step)];
    b.boardArray[r][c] = (Math.floor(c / 2) + r) % 2 === 0 ? PlayerType.Red : PlayerType.Blue;
  }
  return b;
}

function timeOf(board: WZQChessBoard, runs: number): { median: number; max: number } {
  const robot = new WZQRobot(board);
  const t: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    robot.getRobotSelectCoordinate();
    t.push(performance.now() - t0);
  }
  t.sort((a, b) => a - b);
  return { median: t[Math.floor(t.length / 2)], max: t[t.length - 1] };
}

export default async function run() {
  // warm the code paths first
  timeOf(crowded(72), 200);
  const rows = [];
  for (const filled of [72, 120]) {
    const { median, max } = timeOf(crowded(filled), 500);
    rows.push({ name: `five-in-a-row robot answer, ${filled} of 144 cells taken (median)`, value: median, unit: 'ms', target: 10 });
    rows.push({ name: `five-in-a-row robot answer, ${filled} of 144 cells taken (slowest of 500)`, value: max, unit: 'ms', target: 10 });
  }
  const empty = timeOf(new WZQChessBoard(), 500);
  rows.push({ name: 'five-in-a-row robot answer, empty board (median)', value: empty.median, unit: 'ms', target: 10 });
  return rows;
}
