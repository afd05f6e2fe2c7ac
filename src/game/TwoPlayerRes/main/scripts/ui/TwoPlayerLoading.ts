// The two-player collection's own loading controller (its standalone build).
import { Node, Prefab, registerComponent } from '../../../../../engine';
import { FrameLoading } from '../../../../common/FrameLoading';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerResource } from '../global/TwoPlayerResource';
import { TwoPlayerResType } from '../global/TwoPlayerResType';
import { TwoPlayerTransition } from '../global/TwoPlayerTransition';
import { TwoPlayerTween } from '../utils/TwoPlayerTween';

export class TwoPlayerLoading extends FrameLoading {
  nodeLoadingSign: Node | null = null;
  nodeLoadText: Node | null = null;

  protected readonly barWidth = 494;
  /**
   * The four shares add up to 0.7. The inherited lastShare adds another 0.2 after a 3 s wait, so
   * these two sources bring the bar to 0.9.
   */
  protected readonly preloads = [['TwoPlayerHome', 0.2], ['TwoPlayerMenu', 0.2], ['TwoPlayerDetails', 0.2], ['TwoPlayerGame', 0.1]] as const;
  /**
   * With false, the base onLoad() enables the collision system alone and does not call
   * enableEngineSystems().
   */
  protected readonly setsPhysics = false;
  protected resManager() { return TwoPlayerResource.getInstance(); }
  protected marker() { return this.nodeLoadingSign; }

  onLoad(): void {
    super.onLoad();
    if (this.nodeLoadText) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeLoadText, 5);
  }

  protected beforePreloads(done: () => void): void {
    // The load error is ignored and done() runs either way, so a failed cover load still lets the
    // preloads begin.
    this.resManager().loadResource(TwoPlayerResType.Transition, (_e, cover) => {
      TwoPlayerManager.getInstance().preTransition = cover as Prefab | null;
      done();
    });
  }

  /**
   * Runs 4 s after the last preload (3 s wait, then 1 s), long after beforePreloads() stored the
   * cover prefab.
   */
  protected afterPreloads(): void { TwoPlayerTransition.getInstance().loadScene('TwoPlayerHome'); }
}
registerComponent('TwoPlayerLoading', TwoPlayerLoading);
export default TwoPlayerLoading;
