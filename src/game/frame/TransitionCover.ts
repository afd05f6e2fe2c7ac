// The transition cover: one full-screen plain sprite that also swallows every touch beneath it.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, type Node } from '../../engine';
import { sprite, solidFrame } from '../common/ui';

/** Above whatever else sits on the scene's "Canvas". */
export const COVER_Z_INDEX = 10_000;

export function buildTransitionCover(color: string): Node {
  // Twice the design size, so the letterbox margins are covered too.
  const n = sprite('Transition', null, solidFrame(color), { w: DESIGN_WIDTH * 2, h: DESIGN_HEIGHT * 2, zIndex: COVER_Z_INDEX });
  n.addComponent(BlockInputEvents);
  return n;
}
