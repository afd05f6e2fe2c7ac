// The globals the link game sets, as the shared `G` declares them.
import type { QuillaneGameJS } from './scripts/QuillaneGameJS';

declare module '../globals' {
  interface Globals {
    /** The running board while its scene lives. */
    QuillaneJS: QuillaneGameJS | null;
    /** The level the board plays (picked on the level select). */
    QLLNLevelNumber: number;
    /** The endless mode when "无限模式"; nothing sets it in this box. */
    QLLNGameType?: string;
  }
}
