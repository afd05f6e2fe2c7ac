// The globals the block-placing puzzle sets, as the shared `G` declares them.
import type { Node } from '../../engine';
import type { MathMgr, PosSwitchMgr, RotateStyle } from '../common/light/LightUtils';
import type { FKXCMouseMgr } from './scripts/FKXCUtils';
import type { FKXCGamePlay } from './scripts/FKXCGamePlay';

declare module '../globals' {
  interface Globals {
    FKXCMouseMgr: typeof FKXCMouseMgr;
    FKXCMathMgr: typeof MathMgr;
    FKXCPosSwitchMgr: typeof PosSwitchMgr;
    RotateStyle: typeof RotateStyle;
    /** The running game, its board size and cell, the tray piece the tutorial starts from and its hand. */
    FangKuaiXiaoChu: FKXCGamePlay | null;
    max_row: number;
    max_col: number;
    oneRect_Config: { width: number; height: number };
    clickStartNode: Node | null;
    handNodeNO: Node | null;
  }
}
