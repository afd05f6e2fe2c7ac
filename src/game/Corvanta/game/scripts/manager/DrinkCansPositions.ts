// The belt's 36 slot points in the space of the cans' parent: slot 0 is the tail, slot 35 the head.
import { Vec2 } from '../../../../../engine';

const pts: [number, number][] = [];
for (const y of [415, 385, 355, 325, 295, 265, 235, 205, 175]) pts.push([-209, y]);
pts.push([-192, 145], [-165, 115]);
for (const x of [-128, -91, -54, -17, 20, 57, 94, 131, 168, 205]) pts.push([x, 105]);
pts.push([226.5, 77.5], [240.5, 44.5], [230, 9.5], [200, -15]);
for (const x of [163, 126, 89, 52, 15, -22, -59, -96, -133, -170, -207]) pts.push([x, -22]);

export const CansPosArray: readonly Vec2[] = pts.map(([x, y]) => new Vec2(x, y));
export const HEAD_SLOT = CansPosArray.length - 1;
