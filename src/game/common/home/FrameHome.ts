// A home screen of the frame: entrance animation, the run's background music, the sign-in and settings
// dialogs. The hub's home and the standalone home screens of single games are copies of it that name their
// own frame instance, constants and start button.
import { AudioClip, Component, instantiate, log, Node, Prefab, tween, Vec2 } from '../../../engine';
import { G } from '../../globals';
import { Step } from '../../Platform/moments';
import type { FrameData } from '../../frame/FrameData';
import type { FrameAudio } from '../../frame/FrameAudio';
import type { FrameManager } from '../../frame/FrameManager';
import type { FrameResManager } from '../../frame/FrameResManager';
import type { FrameGameTime } from '../../frame/FrameGameTime';
import { dateText, dayStamp } from '../dialog/FrameDialogSignIn';

/** What a home screen uses of its frame instance. */
export interface HomeFrame {
  data(): FrameData;
  audio(): FrameAudio;
  manager(): FrameManager;
  res(): FrameResManager;
  time(): FrameGameTime;
  /** Where its dialogs are, and their prefab names. */
  uiPath: string;
  dialogs: { setting: string; signIn: string; addCoin: string };
}

type Single<T> = { getInstance(): T };

/** A home frame from an instance's service classes. */
export function homeFrameOf(
  c: { data: Single<FrameData>; audio: Single<FrameAudio>; manager: Single<FrameManager>; res: Single<FrameResManager>; time: Single<FrameGameTime> },
  uiPath: string,
  dialogs: HomeFrame['dialogs'],
): HomeFrame {
  return {
    data: () => c.data.getInstance(), audio: () => c.audio.getInstance(), manager: () => c.manager.getInstance(),
    res: () => c.res.getInstance(), time: () => c.time.getInstance(), uiPath, dialogs,
  };
}

export class FrameHome extends Component {
  /** The frame instance whose record, audio, manager and dialogs the screen uses (each copy names its own). */
  protected frame!: HomeFrame;
  protected musicVolume = 0.75;

  /** Parent of the dialogs opened from the home screen. */
  UIPrefabRoot: Node | null = null;
  /** Buttons that fly in when the screen opens, to the points of `btnPositions`. */
  node_Inbtns: Node[] = [];
  /** Nodes that fade in when the screen opens. */
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [new Vec2(0, -250), new Vec2(0, -500), new Vec2(-360, -100), new Vec2(360, -100)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  prefabLoading: Prefab | null = null;

  onLoad(): void {
    this.init();
    this.buttonsIn();
    this.frame.manager().gameBGM = this.musicBgm;
    this.frame.audio().playMusic(this.musicBgm, this.musicVolume);
  }

  /** Store the first-launch date once per installation. */
  init(): void {
    const data = this.frame.data();
    const stored = data.getInitTime();
    if (stored === '0') {
      data.setInitTime(dateText(this.frame.time().getTime()));
    } else if (!Number.isFinite(dayStamp(stored))) {
      log.warn(`first-launch date "${stored}" is unreadable; starting the sign-in days from today`);
      data.setInitTime(dateText(this.frame.time().getTime()));
    }
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => { if (this.btnPositions[i]) this.moveInActions(n, this.btnPositions[i]); });
    for (const n of this.node_opacityBtns) this.fadeInActions(n);
  }

  moveInActions(node: Node, p: { x: number; y: number }): void {
    tween(node).to(0.35, { x: p.x, y: p.y }, { easing: 'backOut' }).call(() => this.movedIn(node)).start();
  }

  fadeInActions(node: Node): void {
    node.opacity = 0;
    tween(node).to(0.35, { opacity: 255 }).start();
  }

  /** A button has arrived (the cat's copy starts its pulse here). */
  protected movedIn(_node: Node): void {}

  btnSettingClick(): void { this.openDialog(this.frame.dialogs.setting); }
  btnSignInClick(): void { this.openDialog(this.frame.dialogs.signIn); }
  btnAddCoinClick(): void { this.openDialog(this.frame.dialogs.addCoin); }

  protected openDialog(name: string): void {
    this.frame.audio().playSFX(this.sound_click);
    this.frame.res().loadPrefab(this.frame.uiPath + name, (prefab: Prefab) => {
      if (!this.isValid || !this.UIPrefabRoot?.isValid) return;
      this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }
}

/**
 * The standalone home screens of the drink and two-player games: the cover fades away first, the start
 * button passes the ad gate into the game's menu through its transition, and the coin button also fires
 * the outside-game moment with a banner.
 */
export abstract class TransitionHome extends FrameHome {
  protected abstract transition(): { sceneIn(done?: () => void): void; loadScene(name: string): void };
  protected abstract readonly menuScene: string;

  onLoad(): void {
    this.transition().sceneIn();
    super.onLoad();
  }

  btnStartClick(): void {
    G.adUtils.executeContinue(Step.开始, () => this.transition().loadScene(this.menuScene));
    this.frame.audio().playSFX(this.sound_click);
  }

  btnAddCoinClick(): void {
    super.btnAddCoinClick();
    G.adUtils.executeShowOtherAdvertising(true);
  }
}
