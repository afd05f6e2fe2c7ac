// The result windows of the level-based frame instances, written once over an instance's dialog base:
// the win dialog pays a first clear, unlocks the next level and leads on; the fail dialog retries or, for a
// rewarded video, skips; the pause dialog continues, restarts or leaves. Scene changes go through the
// instance's transition; every exit but Restart passes the ad gate first.
import { AudioClip, instantiate, Vec2, type Node, type Prefab } from '../../../engine';
import { G } from '../../globals';
import { FrameAddCoinTip } from '../coins/FrameAddCoinTip';
import { Step } from '../../Platform/moments';
import type { FrameDialog } from '../dialog/FrameDialog';
import { storedProgress, type LevelFrame } from './levelFrame';

type DialogBase = abstract new (...args: any[]) => FrameDialog;

/** The ad gate, or straight on where no services object exists. */
function gate(step: Step, next: () => void): void {
  if (G.adUtils) G.adUtils.executeContinue(step, next);
  else next();
}
function video(reward: () => void): void {
  if (G.adUtils) G.adUtils.executeShowVideo(reward);
  else reward();
}

export const FIRST_CLEAR_COINS = 100;
export const DOUBLE_COINS = 100;

/** What a copy of the win dialog changes. */
export interface WinRules {
  /** Ad step of Back after the last level. */
  backStep: Step;
  /** Raise the level before the ad gate (else inside its continuation). */
  raiseBeforeGate: boolean;
}

export function levelWinDialog<B extends DialogBase>(Base: B) {
  abstract class LevelDialogWin extends Base {
    protected abstract readonly frame: LevelFrame;
    protected abstract readonly rules: WinRules;
    nodeNext: Node | null = null;
    nodeDouble: Node | null = null;
    nodeBack: Node | null = null;
    preAddCoinTips: Prefab | null = null;
    nodeLight: Node | null = null;
    nodeTitle: Node | null = null;
    sound_win: AudioClip | null = null;
    /** Where the coin burst flies, in its own space (the game's coin counter). */
    coinTarget = new Vec2(212, 570);
    private leaving = false;

    onLoad(): void {
      super.onLoad();
      const f = this.frame;
      if (this.nodeLight) f.tweens().rorateForever(this.nodeLight, 2);
      if (this.nodeTitle) f.tweens().FlutteringUpDown(this.nodeTitle, 10);
      f.audio().playSFX(this.sound_win);
      const level = Number(f.manager().curLevel);
      if (level >= f.maxLevel) {
        if (this.nodeNext) this.nodeNext.active = false;
        if (this.nodeBack) this.nodeBack.active = true;
      }
      if (level >= storedProgress(f)) {
        // the first clear's coins and the level it opens are one save: a refused save pays nothing and opens
        // nothing, so the next win pays it once
        if (f.data().payAndRecord(FIRST_CLEAR_COINS, { progress: String(level + 1) })) f.data().showCoins();
      }
    }

    private click(): boolean {
      if (this.leaving) return false;
      this.frame.audio().playSFX(this.sound_click);
      return true;
    }

    btnNextClick(): void {
      if (!this.click()) return;
      this.leaving = true;
      const m = this.frame.manager();
      const go = () => this.frame.transition().loadScene(this.frame.gameScene);
      if (this.rules.raiseBeforeGate) { m.curLevel = Number(m.curLevel) + 1; gate(Step.结算, go); }
      else gate(Step.结算, () => { m.curLevel = Number(m.curLevel) + 1; go(); });
    }

    btnBackClick(): void {
      if (!this.click()) return;
      this.leaving = true;
      gate(this.rules.backStep, () => this.frame.transition().loadScene(this.frame.menuScene));
    }

    /** Once per win: the button goes at once; a watched video pays its coins once, through a coin burst. */
    btnDoubleClick(): void {
      if (!this.click() || !this.nodeDouble?.active) return;
      this.nodeDouble.active = false;
      let paid = false;
      video(() => {
        if (paid) return;
        paid = true;
        const parent = this.node?.isValid ? this.node.parent : null;
        if (!parent || !this.preAddCoinTips) { this.frame.data().minusCoin(-DOUBLE_COINS); return; }
        const burst = instantiate(this.preAddCoinTips);
        const tip = burst.getComponent(FrameAddCoinTip);
        tip?.setPrizeNum(DOUBLE_COINS);
        tip?.setTargetPosition(this.coinTarget);
        tip?.setAngle(-90);
        parent.addChild(burst);
      });
    }
  }
  return LevelDialogWin;
}

export function levelFailDialog<B extends DialogBase>(Base: B) {
  abstract class LevelDialogFail extends Base {
    protected abstract readonly frame: LevelFrame;
    sound_fail: AudioClip | null = null;
    nodeBtnSkip: Node | null = null;
    nodeLight: Node | null = null;
    nodeTitle: Node | null = null;
    private leaving = false;

    onLoad(): void {
      super.onLoad();
      const f = this.frame;
      f.audio().playSFX(this.sound_fail);
      if (Number(f.manager().curLevel) >= f.maxLevel && this.nodeBtnSkip) this.nodeBtnSkip.active = false;
      if (this.nodeLight) f.tweens().rorateForever(this.nodeLight, 2);
      if (this.nodeTitle) f.tweens().FlutteringUpDown(this.nodeTitle, 10);
    }

    btnRetryClick(): void {
      if (this.leaving) return;
      this.frame.audio().playSFX(this.sound_click);
      this.leaving = true;
      gate(Step.结算, () => this.frame.transition().loadScene(this.frame.gameScene));
    }

    btnSkipClick(): void {
      if (this.leaving) return;
      this.frame.audio().playSFX(this.sound_click);
      video(() => this.skipLevel());
    }

    /** The reward: the next level, unlocked. Runs once however often a video answers. */
    skipLevel(): void {
      if (this.leaving) return;
      this.leaving = true;
      const f = this.frame, m = f.manager();
      const level = Number(m.curLevel);
      if (level >= storedProgress(f)) f.data().setLevel(level + 1);
      m.curLevel = level + 1;
      f.transition().loadScene(f.gameScene);
    }
  }
  return LevelDialogFail;
}

export function levelPauseDialog<B extends DialogBase>(Base: B) {
  abstract class LevelDialogPause extends Base {
    protected abstract readonly frame: LevelFrame;
    private leaving = false;

    btnContinueClick(): void {
      if (this.leaving) return;
      this.frame.audio().playSFX(this.sound_click);
      this.dialogOut();
    }
    btnRestartClick(): void {
      if (this.leaving) return;
      this.frame.audio().playSFX(this.sound_click);
      this.leaving = true;
      this.frame.transition().loadScene(this.frame.gameScene);
    }
    btnExitClick(): void {
      if (this.leaving) return;
      this.frame.audio().playSFX(this.sound_click);
      this.leaving = true;
      gate(Step.游戏内返回按钮, () => this.frame.transition().loadScene(this.frame.menuScene));
    }
  }
  return LevelDialogPause;
}
