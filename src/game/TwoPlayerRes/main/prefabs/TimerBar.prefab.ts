/*
 * Builds the timer: a framed bar holding a blue and a red strip one above the other, with a clock
 * at its left end, run by the TwoPlayerTimer on the root.
 */
import { Node, SizeMode, Sprite } from '../../../../engine';
import { mk, sprite } from '../../../common/ui';
import { BAR_FILL, TIMER_BAR_WIDTH, TwoPlayerTimer } from '../scripts/ui/TwoPlayerTimer';
import { barFrame, clockFrame, side } from '../art/TwoPlayerArt';
import { sounds } from '../art/TwoPlayerSounds';

export default function build(): Node {
  const root = mk('TimerBar', null, { w: 330, h: 70 });
  sprite('bg', root, barFrame(TIMER_BAR_WIDTH + 24, 56, '#ffffff', '#3b2410'), { x: 20 });
  // Placed at the track's left end, 12 px inside the background; the strips are anchored at their
  // left edge, so a narrower one loses length on the right.
  const bar = mk('bar', root, { x: 20 - TIMER_BAR_WIDTH / 2, w: TIMER_BAR_WIDTH, h: 40 });
  for (const [name, y, fill] of [['blue', 10, side.blue], ['red', -10, side.red]] as const) {
    // the bar's node takes the timer's width as it is; its fill below draws it in steps (see TwoPlayerTimer)
    const n = mk(name, bar, { y, w: TIMER_BAR_WIDTH, h: 18, anchorX: 0 });
    // CUSTOM keeps the size given here instead of the frame's own.
    sprite(BAR_FILL, n, barFrame(TIMER_BAR_WIDTH, 18, fill), { w: TIMER_BAR_WIDTH, h: 18, anchorX: 0 })
      .getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
  }
  sprite('clock', root, clockFrame(64), { x: -TIMER_BAR_WIDTH / 2 - 12 });
  root.addComponent(TwoPlayerTimer).soundTimeBeat = sounds.timeBeat();
  return root;
}
