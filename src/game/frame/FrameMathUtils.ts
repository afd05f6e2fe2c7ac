// Angle conversions.
import { instanceFor } from './singleton';

export interface Vec2Like { x: number; y: number }

export class FrameMathUtils {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  degreesToRadians(d: number): number { return (d * Math.PI) / 180; }
  radiansToDegrees(r: number): number { return (r * 180) / Math.PI; }

  /** The unsigned angle between two vectors, 0 to pi radians (0 when either has no length). */
  getAngleBetweenVectors(a: Vec2Like, b: Vec2Like): number {
    if ((a.x === 0 && a.y === 0) || (b.x === 0 && b.y === 0)) return 0;
    return Math.atan2(Math.abs(a.x * b.y - a.y * b.x), a.x * b.x + a.y * b.y);
  }
}
