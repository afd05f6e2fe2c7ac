// The drink game's controller on "DrinkGame": loads and colours the level, counts its cans and starts the belt,
// runs the four-tap tutorial, sells the three props and opens the frame's pause, win and fail dialogs.
import { AudioClip, Component, director, instantiate, Label, random, registerComponent, SizeMode, Sprite, tween, Vec2, DESIGN_HEIGHT, DESIGN_WIDTH, log, type Node, type SpriteFrame } from '../../../../engine';
import { Camera, RenderTexture } from '../../../../engine/camera';
import { DrinkManager } from '../../main/scripts/global/DrinkManager';
import { DrinkData } from '../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../main/scripts/global/DrinkAudio';
import { DrinkResManager, gameUIPath, mainUIPath } from '../../main/scripts/global/DrinkResManager';
import { DrinkTransition } from '../../main/scripts/global/DrinkTransition';
import { BOX_COLORS, BoxColor, type BoxColorName } from './enum/DrinkBoxColor';
import { TipMode, type TipModeValue } from './enum/DrinkTipMode';
import { BoxState } from './enum/DrinkBoxState';
import { LevelColors } from './levels/DrinkLevelColors';
import { DrinkBox } from './items/base/DrinkBox';
import { DrinkCans } from './items/DrinkCans';
import { DrinkColorManager } from './manager/DrinkColorManager';
import type { DrinkCansManager } from './manager/DrinkCansManager';
import { showPile } from './manager/DrinkPileDrawing';
import { ShadowPose } from './manager/DrinkShadowPose';
import { Group } from './enum/DrinkGroup';

/** The ten colours in declaration order, for the row generator. */
export const COLORS = BOX_COLORS;
/** Where the tutorial hand points, in the tutorial layer's space. */
export const TEACH_POINTS = [new Vec2(-52, -165), new Vec2(60, -165), new Vec2(-75, -250), new Vec2(37, -250)];
/** Size of the shadow texture against the screen. */
export const SHADOW_SCALE = 0.25;
/** The shadow camera draws at most once in this many frames. */
export const SHADOW_EVERY = 3;
export const LEVEL_PATH = 'Corvanta/game/prefabs/levels/level';
export const PROP_PRICES: Record<number, number> = { [TipMode.SortBox]: 100, [TipMode.RemoveBox]: 300, [TipMode.SortCans]: 100 };

export class DrinkGame extends Component {
  soundClick: AudioClip | null = null;
  tableArray: Node[] = [];
  nodeLayerTables: Node | null = null;
  labLevel: Label | null = null;
  labCansSum: Label | null = null;
  cansSum = 0;
  cansRoot: Node | null = null;
  nodeGround: Node | null = null;
  vipParking: Node | null = null;
  nodeTeach: Node | null = null;
  nodeHand: Node | null = null;
  teachIndex = 0;
  shadowCamera: Camera | null = null;
  spriteShadow: Sprite | null = null;
  frameBgArray: SpriteFrame[] = [];
  spriteBg: Sprite | null = null;

  private resultOpen = false;

  private get mgr(): DrinkManager { return DrinkManager.getInstance(); }
  private get belt(): DrinkCansManager | null { return this.mgr.cansManager as DrinkCansManager | null; }
  private teaching(): boolean { return DrinkData.getInstance().getTeachState() === 'no'; }

  onLoad(): void {
    const mgr = this.mgr;
    mgr.game = this;
    const belt = this.belt;
    belt?.resetWaitCansArray();
    if (belt) { belt.cansColorArray = []; belt.supplyColorArray = []; belt.selectColorArray = []; belt.lastColor = null; belt.sameColorSum = 0; }
    mgr.boxArray = [];
    mgr.movingBoxArray = [];
    mgr.tableBoxArray = [];
    mgr.leaveBoxArray = [];
    mgr.hopingInCansArray = [];
    DrinkColorManager.getInstance().reset();
    mgr.isCanOpreate = false;
    mgr.isBtnCanOpreate = true;
    mgr.isRemoveBox = false;
    mgr.isRemoveBoxState = false;
    mgr.beRemovedBox = null;
    mgr.dialogRemoveTip = null;
    mgr.levelRoot = null;
    if (this.labLevel) this.labLevel.string = `第${mgr.curLevel}关`;
    if (this.nodeTeach) {
      if (!this.teaching()) { this.nodeTeach.destroy(); this.nodeTeach = null; this.nodeHand = null; }
      else this.nodeTeach.opacity = 0;
    }
    if (this.spriteBg && this.frameBgArray.length) this.spriteBg.spriteFrame = this.frameBgArray[random() < 0.5 ? 0 : 1] ?? this.frameBgArray[0];
    if (this.shadowCamera && this.spriteShadow) {
      // The shadows are drawn at a quarter of the screen's size and stretched over it: soft, and cheap to tint.
      const rt = new RenderTexture();
      rt.initWithSize(DESIGN_WIDTH * SHADOW_SCALE, DESIGN_HEIGHT * SHADOW_SCALE);
      this.shadowCamera.zoomRatio = SHADOW_SCALE;
      this.shadowCamera.targetTexture = rt;
      this.spriteShadow.sizeMode = SizeMode.CUSTOM;
      this.spriteShadow.spriteFrame = rt;
      this.spriteShadow.node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    }
    DrinkTransition.getInstance().sceneIn();
  }

  start(): void { this.addLevel(); }

  private readonly shadowPose = new ShadowPose(Group.shadowItems);
  /** Something the shadows show changed since they were last drawn. */
  private shadowStale = true;

  /** Frames since the shadow camera last drew. */
  private shadowAge = 0;

  /**
   * The shadows are redrawn at most every third frame (soft shadows follow moves well enough at 20 a second, at a
   * third of the drawing cost), and only when something they show changed since.
   */
  lateUpdate(): void {
    const cam = this.shadowCamera;
    if (!cam?.targetTexture) return;
    const canvas = this.node.parent;
    if (canvas && this.shadowPose.take(canvas)) this.shadowStale = true;
    this.shadowAge++;
    if (cam.enabled) cam.enabled = false;
    else if (this.shadowStale && this.shadowAge >= SHADOW_EVERY) { cam.enabled = true; this.shadowStale = false; this.shadowAge = 0; }
  }

  onDestroy(): void {
    this.belt?.managerDestroy();
    if (this.mgr.game === this) this.mgr.game = null;
  }

  /** Load the level of `curLevel`, colour its crates, put it on the ground and start the belt. */
  addLevel(): void {
    const level = this.mgr.curLevel;
    DrinkResManager.getInstance().loadPrefab(LEVEL_PATH + level, (prefab) => {
      if (!this.node?.isValid) return;
      const root = instantiate(prefab);
      this.mgr.levelRoot = root;
      const row = LevelColors['level' + level] ?? [];
      root.children.forEach((child, k) => {
        const b = child.getComponent(DrinkBox);
        const name = row[k] as BoxColorName | undefined;
        if (b && name) b.setColor(BoxColor[name], false);
      });
      this.nodeGround?.addChild(root);
      this.pileChanged();
      root.setScale(0);
      // The belt starts once the pile stands at full size and its crates know which of them are covered,
      // so that the supply's first count sees the pile as the player does.
      tween(root).to(0.25, { scale: 1 }, { easing: 'backOut' }).call(() => this.scheduleOnce(() => this.belt?.init(), 0)).start();
      this.initCansSum();
      this.belt?.setCansSum(this.cansSum);
      if (this.nodeTeach) tween(this.nodeTeach).delay(0.35).to(0.5, { opacity: 255 }).start();
    });
  }

  /** Crates left or joined the pile: draw those that show (a crate wholly under others is not drawn). */
  pileChanged(): void { showPile(this.mgr.boxArray); }

  /** The level's cans: one pool entry per seat of every crate, in pile order. */
  initCansSum(): void {
    this.cansSum = 0;
    const pool = this.belt?.cansColorArray;
    for (const n of this.mgr.boxArray) {
      const b = n.getComponent(DrinkBox);
      if (!b) continue;
      this.cansSum += b.getSeatsSum();
      for (let i = 0; i < b.getSeatsSum(); i++) pool?.push(b.getColor());
    }
    this.showCansSum();
  }

  private showCansSum(): void { if (this.labCansSum) this.labCansSum.string = String(this.cansSum); }

  getTableArray(): Node[] { return this.tableArray; }
  getCansSum(): number { return this.cansSum; }
  minnusWaitCansSum(): void {
    this.cansSum = Math.max(0, this.cansSum - 1);
    this.showCansSum();
  }

  // ---- tutorial

  moveTeachHand(): void {
    if (!this.teaching() || !this.nodeTeach) return;
    this.teachIndex++;
    if (this.teachIndex !== 4) {
      const p = TEACH_POINTS[this.teachIndex];
      if (this.nodeHand) tween(this.nodeHand).to(0.3, { x: p.x, y: p.y }, { easing: 'sineOut' }).start();
      return;
    }
    DrinkData.getInstance().setTeachState('yes');
    this.nodeTeach.destroy();
    this.nodeTeach = null;
    this.nodeHand = null;
  }

  // ---- dialogs

  private openUI(path: string, prepare?: (n: Node) => void): void {
    DrinkResManager.getInstance().loadPrefab(path, (prefab) => {
      const canvas = this.node?.isValid ? director.getScene()?.getChildByName('Canvas') : null;
      if (!canvas) return;
      const n = instantiate(prefab);
      prepare?.(n);
      canvas.addChild(n);
    });
  }

  addDialogWin(): void {
    if (this.resultOpen) return;
    this.resultOpen = true;
    this.openUI(mainUIPath + 'DialogWin');
  }
  addDialogFail(): void {
    if (this.resultOpen) return;
    this.resultOpen = true;
    this.openUI(mainUIPath + 'DialogFail');
  }

  btnBackClick(): void {
    DrinkAudio.getInstance().playSFX(this.soundClick);
    this.openUI(mainUIPath + 'DialogPause');
  }

  /** The coin counter's button does nothing. */
  btnAddCoinClick(): void { /* no shop */ }

  // ---- props

  private openProp(mode: TipModeValue): void {
    const mgr = this.mgr;
    if (this.teaching() || !mgr.isCanOpreate || !mgr.isBtnCanOpreate) return;
    this.openUI(mainUIPath + 'DialogPropTip', (n) => {
      (n.getComponent('DrinkDialogPropTip') as unknown as { setText(m: number): void } | null)?.setText(mode);
    });
  }
  btnRefreshClick(): void { this.openProp(TipMode.SortBox); }
  btnCleanClick(): void { this.openProp(TipMode.RemoveBox); }
  btnSortClick(): void { this.openProp(TipMode.SortCans); }

  /** The remove prop's choice: the pick-a-crate overlay. */
  openRemoveTip(): void {
    this.mgr.isRemoveBox = true;
    this.openUI(gameUIPath + 'DialogRemoveTip');
  }

  /** The crate set apart: shrink, move to the spot apart upright, grow, then the belt serves it. */
  removeBox(boxNode: Node): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = false;
    mgr.isRemoveBoxState = true;
    mgr.beRemovedBox = boxNode;
    const box = boxNode.getComponent(DrinkBox);
    box?.markSetApart();
    tween(boxNode).to(0.2, { scale: 0 }).call(() => {
      box?.resetFrame(BoxState.VMoving);
      boxNode.setPosition(0, 150);
      boxNode.zIndex = 999;
    }).to(0.2, { scale: 1 }).call(() => this.belt?.hopIn()).start();
  }

  /** Re-deal the ground crates' colours within each crate kind. */
  refreshBox(): void {
    const mgr = this.mgr;
    mgr.isCanOpreate = false;
    const boxes = mgr.boxArray.map((n) => n.getComponent(DrinkBox)!).filter(Boolean);
    const all = boxes.map((b) => b.getColor());
    const byKind: Record<string, string[]> = { littleBox: [], middleBox: [], largeBox: [] };
    for (const b of boxes) byKind[b.node.name]?.push(b.getColor());
    if (!boxes.length) { mgr.isCanOpreate = true; return; }
    // the crates swell and shrink: gaps open between them, so every crate is drawn until they are back at rest
    showPile(mgr.boxArray, true);
    boxes.forEach((b, i) => {
      const swell = () => tween().to(0.15, { scale: 0.95 }).to(0.15, { scale: 1 });
      let t = tween(b.node);
      for (let k = 0; k < 4; k++) t = t.then(swell()).call(() => b.setColor(all[Math.floor(random() * all.length)], true));
      t.then(swell()).call(() => {
        const list = byKind[b.node.name] ?? all;
        const j = Math.min(list.length - 1, Math.floor(random() * list.length));
        b.setColor(list.length ? list.splice(j, 1)[0] : b.getColor(), true);
        if (i === boxes.length - 1) { mgr.isCanOpreate = true; this.pileChanged(); }
      }).start();
    });
  }

  /** Give every belt can a new colour from the supply. */
  sortCans(): void {
    const mgr = this.mgr;
    const belt = this.belt;
    if (!belt) return;
    mgr.isCanOpreate = false;
    const cans = belt.getWaitCansArray().map((n) => n.getComponent(DrinkCans)!).filter(Boolean);
    const claims = DrinkColorManager.getInstance().passBoxColorArray;
    for (const c of cans) { belt.cansColorArray.push(c.getColor()); claims.push(c.getColor()); }
    belt.setLastColor(null);
    if (!cans.length) { mgr.isCanOpreate = true; return; }
    cans.forEach((c, i) => {
      let t = tween(c.node);
      for (let k = 0; k < 4; k++) {
        t = t.delay(0.2).call(() => {
          const pool = belt.cansColorArray;
          if (pool.length) c.setColor(pool[Math.floor(random() * pool.length)], true);
        });
      }
      t.delay(0.2).call(() => {
        c.setColor(belt.getRandomColor(), true);
        if (i === cans.length - 1) { mgr.isCanOpreate = true; belt.hopIn(); }
      }).start();
    });
  }

  /** The row generator (an authoring tool): n colours dealt over the ground crates, never three in a row. */
  assignBoxColors(n: number): void {
    const left = [...COLORS];
    const picked: string[] = [];
    for (let i = 0; i < n && left.length; i++) picked.push(left.splice(Math.floor(random() * left.length), 1)[0]);
    const boxes = this.mgr.boxArray.map((b) => b.getComponent(DrinkBox)!).filter(Boolean);
    const list = boxes.map((_, k) => picked[k % picked.length]);
    let run = 0;
    let prev: string | null = null;
    const names: string[] = [];
    for (const b of boxes) {
      let i = Math.floor(random() * list.length);
      if (list[i] === prev) {
        run++;
        for (let tries = 0; run >= 2 && list[i] === prev && tries < 10; tries++) i = Math.floor(random() * list.length);
      } else run = 0;
      const c = list.splice(i, 1)[0];
      b.setColor(c, true);
      prev = c;
      names.push(Object.keys(BoxColor).find((k) => BoxColor[k as BoxColorName] === c) ?? c);
    }
    log.warn('[' + names.map((s) => `"${s}"`).join(',') + ']');
  }

  printPeoplePosArray(): void {
    log.log('People Positions: ', (this.belt?.getWaitCansArray() ?? []).map((n) => `(${n.x}, ${n.y})`).join(', '));
  }
}
registerComponent('DrinkGame', DrinkGame);
