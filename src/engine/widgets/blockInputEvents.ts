/*
 * While enabled, stops propagation of the four touch events on its node, so handlers further along
 * the path do not receive them.
 */
import { Component, registerComponent } from '../component';
import type { EventTouch } from '../input';

const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** Swallows every touch on its node's area. */
export class BlockInputEvents extends Component {
  /**
   * Kept as one function per instance, because off must be given the same reference as on.
   */
  private stop = (e: EventTouch) => e.stopPropagation();
  onEnable(): void { for (const t of TOUCHES) this.node.on(t, this.stop, this); }
  onDisable(): void { for (const t of TOUCHES) this.node.off(t, this.stop, this); }
}
registerComponent('BlockInputEvents', BlockInputEvents);
