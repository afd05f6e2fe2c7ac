// Stateless helpers shared by the light games; each game names its own globals for them.
import { EventTouch, Node, Vec2, random } from '../../../engine';
import type { SoundMgr } from './SoundMgr';

type Pt = { x: number; y: number };

export const MathMgr = {
  /** A whole number from min to max, both included (the two ends half as often as the values between). */
  getRandomNum(min: number, max: number): number { return min + Math.round(random() * (max - min)); },
  _getDistance(p: Pt, q: Pt): number { return Math.hypot(p.x - q.x, p.y - q.y); },
};

export const LocationMgr = {
  /** Direction from one point to another in degrees, 0 up (y increasing), clockwise: 90 right, 180 down, 270 left. */
  getDegree(from: Pt, to: Pt): number {
    const dx = to.x - from.x, dy = to.y - from.y;
    const d = (Math.atan2(dx, dy) * 180) / Math.PI;
    return d < 0 ? d + 360 : d;
  },
};

export const ArrayMgr = {
  /** Remove the first entry that is that very item, in place. */
  removeElement<T>(list: T[], item: T): void {
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
  },
};

type TouchFn = (e: EventTouch) => void;

/** Touch handlers on a node; a start handler gives the game's click sound first. */
export function mouseMgr(sound: () => SoundMgr) {
  return {
    clickStartMoveEnd(node: Node, start?: TouchFn | null, move?: TouchFn | null, end?: TouchFn | null): void {
      node.on(Node.EventType.TOUCH_START, (e: EventTouch) => { if (start) { sound().playEffect('button'); start(e); } });
      node.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => move?.(e));
      node.on(Node.EventType.TOUCH_END, (e: EventTouch) => end?.(e));
      node.on(Node.EventType.TOUCH_CANCEL, (e: EventTouch) => end?.(e));
    },
  };
}

const ORIGIN = { x: 0, y: 0 };

/** Point conversions; `AR` forms measure local points from the anchor, the others from the lower-left corner. */
export const PosSwitchMgr = {
  localConvertWorldPointAR(node?: Node | null): Vec2 | undefined { return node ? node.convertToWorldSpaceAR(ORIGIN) : undefined; },
  localConvertWorldPoint(node?: Node | null): Vec2 | undefined { return node ? node.convertToWorldSpace(ORIGIN) : undefined; },
  worldConvertLocalPointAR(node: Node | null | undefined, p: Pt): Vec2 | undefined { return node ? node.convertToNodeSpaceAR(p) : undefined; },
  worldConvertLocalPoint(node: Node | null | undefined, p: Pt): Vec2 | undefined { return node ? node.convertToNodeSpace(p) : undefined; },
  convertOtherNodeSpaceAR(node?: Node | null, other?: Node | null): Vec2 | undefined {
    return node && other ? other.convertToNodeSpaceAR(node.convertToWorldSpaceAR(ORIGIN)) : undefined;
  },
  convertOtherNodeSpace(node?: Node | null, other?: Node | null): Vec2 | undefined {
    return node && other ? other.convertToNodeSpace(node.convertToWorldSpace(ORIGIN)) : undefined;
  },
};

/** How a puzzle piece is turned. */
export enum RotateStyle { 水平镜像 = 1, 垂直镜像 = 2, 顺时针 = 3, 逆时针 = 4 }
