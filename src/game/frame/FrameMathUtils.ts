// Angle conversions.
import { instanceFor } from './singleton';

export interface Vec2Like { x: number; y: number }

export class FrameMathUtils {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  degreesToRadians(d: number): number { return (d * Math.PI) / 180; }
  radiansToDegrees(r: number): number { return (r * 180) / Math.PI; }

  /** The unsigned angle between two vectors, 0 to pi radians (0 when either has no length). */
  getAngleBetweenVectors(a: Vec2Like, b: Vec2Like): number {
    const la = Math.hypot(a.x, a.y), lb = Math.hypot(b.x, b.y);
    if (la === 0 || lb === 0) return 0;
    const c = (a.x * b.x + a.y * b.y) / (la * lb);
    return Math.acos(Math.max(-1, Math.min(1, c)));
  }
}
