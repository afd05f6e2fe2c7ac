// The colour-match board's rules on plain numbers: column compaction and the run check.
// The controller mirrors every change on its block nodes.
import { MaxCols, MaxRows } from './JDFKtetris_config';

export interface Fall { col: number; from: number; to: number }
export interface Run { dir: 'down' | 'right'; length: number; cells: [number, number][] }

export class JDFKBoard {
  /** rows x cols, 0 empty, else a colour 1-5; row 0 at the top. */
  readonly mapList: number[][];

  constructor(readonly rows = MaxRows, readonly cols = MaxCols) {
    this.mapList = Array.from({ length: rows }, () => new Array(cols).fill(0));
  }

  inside(r: number, c: number): boolean { return r >= 0 && r < this.rows && c >= 0 && c < this.cols; }
  at(r: number, c: number): number { return this.inside(r, c) ? this.mapList[r][c] : 0; }

  /**
   * Every block falls while the cell below is empty and on the board, lowest blocks first. Cells for which
   * `held` answers true (the falling piece) stop a block as a block would.
   */
  compact(held: (r: number, c: number) => boolean = () => false): Fall[] {
    const falls: Fall[] = [];
    const m = this.mapList;
    for (let r = this.rows - 2; r >= 0; r--) {
      for (let c = 0; c < this.cols; c++) {
        const v = m[r][c];
        if (!v) continue;
        let to = r;
        while (to + 1 < this.rows && !m[to + 1][c] && !held(to + 1, c)) to++;
        if (to === r) continue;
        m[to][c] = v;
        m[r][c] = 0;
        falls.push({ col: c, from: r, to });
      }
    }
    return falls;
  }

  /**
   * One run check: cells visited row by row from the top, each row left to right; from each block the run
   * going down and the run going right (both measured first) vanish when 4 or more long. Removed cells are
   * emptied as the visit goes on. Each removed run adds its length minus 3 to the pending score.
   */
  runCheck(): { runs: Run[]; scoreNum: number } {
    const m = this.mapList;
    const runs: Run[] = [];
    let scoreNum = 0;
    for (let r = 0; r < this.rows; r++) {
      for (let c = 0; c < this.cols; c++) {
        const k = m[r][c];
        if (!k) continue;
        let down = 1;
        while (r + down < this.rows && m[r + down][c] === k) down++;
        let right = 1;
        while (c + right < this.cols && m[r][c + right] === k) right++;
        if (down >= 4) {
          const cells: [number, number][] = [];
          for (let i = 0; i < down; i++) { cells.push([r + i, c]); m[r + i][c] = 0; }
          runs.push({ dir: 'down', length: down, cells });
          scoreNum += down - 3;
        }
        if (right >= 4) {
          const cells: [number, number][] = [];
          for (let i = 0; i < right; i++) if (m[r][c + i]) { cells.push([r, c + i]); m[r][c + i] = 0; }
          runs.push({ dir: 'right', length: right, cells });
          scoreNum += right - 3;
        }
      }
    }
    return { runs, scoreNum };
  }
}
