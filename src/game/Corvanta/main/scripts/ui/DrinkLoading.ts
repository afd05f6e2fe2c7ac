// The drink game's own loading controller (its standalone build): cover and cans first, then its two scenes.
import { Node, Prefab, registerComponent } from '../../../../../engine';
import { FrameLoading } from '../../../../common/FrameLoading';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkResManager } from '../global/DrinkResManager';
import { DrinkResourceType } from '../global/DrinkResourceType';
import { DrinkTransition } from '../global/DrinkTransition';
import { DrinkTweenManager } from '../global/DrinkTweenManager';

export class DrinkLoading extends FrameLoading {
  nodeLoadingSign: Node | null = null;
  nodeLoadText: Node | null = null;

  protected readonly barWidth = 321;
  /**
   * The two scenes count 0.4 each. With the two prefabs at 0.1 each in DrinkResourceType, the
   * shares add up to 1, so a new preload means dividing them again.
   */
  protected readonly preloads = [['DrinkHome', 0.4], ['DrinkMenu', 0.4]] as const;
  protected readonly lastShare = null;
  protected readonly setsPhysics = false;
  protected resManager() { return DrinkResManager.getInstance(); }
  protected marker() { return this.nodeLoadingSign; }

  onLoad(): void {
    super.onLoad();
    if (this.nodeLoadText) DrinkTweenManager.getInstance().FlutteringUpDown(this.nodeLoadText, 5);
  }

  /**
   * Loads the cover, then the cans, and calls done only after the second has reported. Errors are
   * not examined: whatever arrived, null included, is stored and loading goes on. Skipping done on
   * some path would hold up the preloads that wait for it.
   */
  protected beforePreloads(done: () => void): void {
    const res = this.resManager(), m = DrinkManager.getInstance();
    res.loadResource(DrinkResourceType.Transition, (_e, cover) => {
      m.preTransition = cover as Prefab | null;
      res.loadResource(DrinkResourceType.Cans, (_e2, cans) => {
        m.preCans = cans as Prefab | null;
        done();
      });
    });
  }

  /**
   * Leaves through DrinkTransition, whose cover is the preTransition stored in beforePreloads, so
   * that step has to come first.
   */
  protected afterPreloads(): void { DrinkTransition.getInstance().loadScene('DrinkHome'); }
}
registerComponent('DrinkLoading', DrinkLoading);
export default DrinkLoading;
