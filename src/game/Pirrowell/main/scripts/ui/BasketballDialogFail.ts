// The basketball fail dialog: relive (video: a new ball, baskets kept) or retry (the level again, same obstacle).
import { AudioClip, registerComponent, type Node } from '../../../../../engine';
import { G } from '../../../../globals';
import { Step } from '../../../../Platform/PlatformUtils';
import { BasketballAudio } from '../global/BasketballAudio';
import { BasketballManager } from '../global/BasketballManager';
import { BasketballTransition } from '../global/BasketballTransition';
import { BasketTweenManager } from '../global/BasketTweenManager';
import { BasketballDialog } from './BasketballDialog';

/**
 * The one method the dialog calls on the game, so it needs no import of the game's class.
 */
interface ReliveGame { relive(): void }

export class BasketballDialogFail extends BasketballDialog {
  game: ReliveGame | null = null;
  nodeTitle: Node | null = null;
  nodeLight: Node | null = null;
  sound_fail: AudioClip | null = null;
  /**
   * Set by the first relive or retry that goes through; after that both buttons do nothing.
   */
  private done = false;

  setGame(g: ReliveGame): void { this.game = g; }

  onLoad(): void {
    super.onLoad();
    if (this.nodeTitle) BasketTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    if (this.nodeLight) BasketTweenManager.getInstance().rorateForever(this.nodeLight, 2);
    BasketballAudio.getInstance().playSFX(this.sound_fail);
  }

  /**
   * Leaves done false while the video runs, since only relive() sets it: without a reward, both
   * buttons still work. With no ad service the reward comes at once.
   */
  btnReliveClick(): void {
    if (this.done) return;
    const reward = () => this.relive();
    if (G.adUtils) G.adUtils.executeShowVideo(reward); else reward();
  }

  /** Once per dialog: a second reward finds it closing and does nothing. */
  relive(): void {
    if (this.done) return;
    this.done = true;
    // The game resumes from dialogOut's callback, not before; with no game set, the dialog still
    // closes.
    this.dialogOut(() => this.game?.relive());
  }

  btnRetryClick(): void {
    if (this.done) return;
    this.done = true;
    BasketballAudio.getInstance().playSFX(this.sound_click);
    // Must come before go(), which runs straight away when there is no ad service; the next
    // attempt then keeps levelType.
    BasketballManager.getInstance().isRandomLevel = false;
    const go = () => BasketballTransition.getInstance().loadScene('BasketballGame');
    if (G.adUtils) G.adUtils.executeContinue(Step.结算, go); else go();
  }
}
registerComponent('BasketballDialogFail', BasketballDialogFail);
