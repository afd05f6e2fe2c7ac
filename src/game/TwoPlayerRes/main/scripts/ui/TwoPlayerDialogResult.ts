// The match result: a bar and caption by the result, the scores when there are any, and retry, back and next.
import { AudioClip, Component, Label, log, Node, Prefab, registerComponent, resources, Sprite, SpriteFrame, tween, type Tween } from '../../../../../engine';
import { ResultMode } from '../enum/TwoPlayerResultMode';
import { DialogAhead } from '../../../../common/dialog/dialogAhead';
import { mainPrefabsPath, Step, passGate, TwoPlayerAudio, TwoPlayerTransition, TwoPlayerTween } from '../scenes/base/services';

/** Eight relative moves of the panel: left, right, right, left, up, down, down, up. */
const SHAKE: [number, number][] = [[-5, 0], [5, 0], [5, 0], [-5, 0], [0, 5], [0, -5], [0, -5], [0, 5]];

export class TwoPlayerDialogResult extends Component {
  sound_click: AudioClip | null = null;
  soundIn: AudioClip | null = null;
  nodeBar: Node | null = null;
  nodeText: Node | null = null;
  nodeLight: Node | null = null;
  nodeBtns: Node | null = null;
  /** The bar of each result (indexed by the result); a list of three is read by the result mod 3. */
  sfBar: (SpriteFrame | null)[] = [];
  /** Captions indexed by the result. */
  sfText: (SpriteFrame | null)[] = [];
  labRed: Label | null = null;
  labBule: Label | null = null;
  mode: ResultMode | null = null;
  dialogBg: Node | null = null;
  targetOpacity = 200;

  setMode(mode: ResultMode): void {
    this.mode = mode;
    if (mode === ResultMode.Success && this.nodeBtns) {
      const [retry, , next] = this.nodeBtns.children;
      if (retry) retry.active = false;
      if (next) next.active = true;
    }
  }

  setPoint(red: number, blue: number): void {
    for (const [lab, v] of [[this.labRed, red], [this.labBule, blue]] as const) {
      if (!lab) continue;
      lab.string = String(v);
      if (lab.node.parent) lab.node.parent.active = true;
    }
    const panel = this.node.getChildByName('dialog');
    if (panel) panel.y = 150;
  }

  onLoad(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
    this.dialogBg = this.node.getChildByName('bg');
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: this.targetOpacity }).start();
    }
    if (this.nodeLight) TwoPlayerTween.getInstance().rorateForever(this.nodeLight, 3.5);
    const mode = this.mode ?? ResultMode.Draw;
    const bar = this.nodeBar?.getComponent(Sprite);
    if (bar) bar.spriteFrame = this.sfBar[mode] ?? this.sfBar[mode % 3] ?? null;
    const caption = this.nodeText?.getChildByName('text')?.getComponent(Sprite);
    if (caption) caption.spriteFrame = this.sfText[mode] ?? null;
    this.entrance();
  }

  private entrance(): void {
    const showText = () => {
      const text = this.nodeText;
      if (!text) { showButtons(); return; }
      text.active = true;
      tween(text).to(0.25, { scale: 1 }, { easing: 'expoIn' }).call(showButtons).start();
    };
    const showButtons = () => {
      this.shake(2);
      if (this.nodeBtns) tween(this.nodeBtns).to(0.35, { y: -265, opacity: 255 }).start();
    };
    if (this.nodeBar) tween(this.nodeBar).to(0.5, { x: 0 }, { easing: 'backOut' }).call(showText).start();
    else showText();
  }

  /** Shake the panel `times` times (0.16 s each); it ends where it started. */
  private shake(times: number): void {
    const panel = this.node.getChildByName('dialog');
    if (!panel || times <= 0) return;
    let t: Tween = tween(panel);
    for (let i = 0; i < times; i++) for (const [x, y] of SHAKE) t = t.by(0.02, { x, y });
    t.start();
  }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    log.warn('返回--------');
    passGate(Step.结算, () => TwoPlayerTransition.getInstance().loadScene('TwoPlayerMenu'));
  }

  btnRetry(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    log.warn('重来--------');
    passGate(Step.结算, () => TwoPlayerTransition.getInstance().loadScene('TwoPlayerGame'));
  }

  btnNextClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    passGate(Step.结算, () => TwoPlayerTransition.getInstance().loadScene('TwoPlayerGame'));
  }
}
registerComponent('TwoPlayerDialogResult', TwoPlayerDialogResult);

/**
 * The result dialog made ahead of it in the page's idle moments once a match has loaded (`DialogAhead`): its tree, and
 * once a session its sounds and every picture it can show (its panel, light, chips and buttons, each result's bar
 * and caption).
 */
const ahead = new DialogAhead((root) => {
  const dlg = root.getComponent(TwoPlayerDialogResult);
  return { clips: [dlg?.soundIn, dlg?.sound_click], frames: [...(dlg?.sfBar ?? []), ...(dlg?.sfText ?? [])] };
});

export function prepareResultDialog(): void {
  ahead.prepare((done) => resources.load(mainPrefabsPath + 'DialogResult', Prefab, (err: Error | null, prefab: Prefab | null) => done(err ? null : prefab)));
}

/** The result dialog's tree from its prefab: the one built ahead when there is one, else one built now. */
export function takeResultDialog(prefab: Prefab): Node { return ahead.take(prefab); }

/** Keeps its node turned as another node is, set after the frame's tweens have run. */
export class TwoPlayerTurnWith extends Component {
  target: Node | null = null;
  lateUpdate(): void { if (this.target) this.node.angle = this.target.angle; }
}
registerComponent('TwoPlayerTurnWith', TwoPlayerTurnWith);
export default TwoPlayerDialogResult;
