// The level select of the level-based frame instances: a pager of level buttons, twelve to a page in four
// rows of three; levels up to the stored progress can be tapped, later ones are greyed out.
import {
  AudioClip, Button, Component, instantiate, Label, Layout, LayoutType, Node, Sprite, SpriteFrame, tween,
  type ComponentClass, type Prefab,
} from '../../../engine';
import { PageView } from '../../../engine/pageView';
import { storedProgress, type LevelFrame } from './levelFrame';

/** The scene controller: the cover fades out on load, back returns to the hub's mode menu. */
export abstract class FrameLevelMenu extends Component {
  protected abstract readonly frame: LevelFrame;
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;
  /** Copies whose title drops in and floats. */
  protected readonly animatesTitle: boolean = false;

  onLoad(): void { this.frame.transition().sceneIn(); }

  start(): void {
    const t = this.nodeTitle;
    if (!this.animatesTitle || !t) return;
    tween(t).to(0.35, { y: 560 }, { easing: 'sineOut' }).call(() => this.frame.tweens().FlutteringUpDown(t, 8)).start();
  }

  btnBackClick(): void {
    this.frame.audio().playSFX(this.sound_click);
    this.frame.transition().loadScene('CollectionMenu');
  }
}

/** Page geometry of a copy. */
export interface PagerLook { pageW: number; pageH: number; rowH: number; cellW: number; pageLimit: number }

export abstract class FrameLevelPageview extends Component {
  protected abstract readonly frame: LevelFrame;
  protected abstract readonly look: PagerLook;
  page: PageView | null = null;
  levels: Prefab | null = null;
  notedLevel = 1;

  onLoad(): void {
    const max = this.frame.maxLevel;
    const progress = storedProgress(this.frame);
    this.notedLevel = progress < max ? progress : max;
    const pv = this.page;
    if (!pv || !this.levels) return;
    const L = this.look;
    build: for (let p = 0; p < L.pageLimit; p++) {
      const page = new Node('page_' + p);
      page.setContentSize(L.pageW, L.pageH);
      const pl = page.addComponent(Layout);
      pl.type = LayoutType.VERTICAL;
      pv.addPage(page);
      for (let r = 0; r < 4; r++) {
        const row = new Node('row_' + r);
        row.setContentSize(L.pageW, L.rowH);
        const rl = row.addComponent(Layout);
        rl.type = LayoutType.HORIZONTAL;
        page.addChild(row);
        for (let c = 0; c < 3; c++) {
          const n = 12 * p + 3 * r + c + 1;
          if (n > max) {
            if ((n - 1) % 12 === 0) {
              page.removeFromParent();
              page.destroy();
              pv.layoutPages();
            }
            break build;
          }
          const cell = new Node('col_' + c);
          cell.setContentSize(L.cellW, L.rowH);
          const btn = instantiate(this.levels);
          btn.getComponent(FrameBtnLevels as unknown as ComponentClass<FrameBtnLevels>)?.setLevels(n);
          cell.addChild(btn);
          row.addChild(cell);
        }
      }
    }
    const target = Math.floor((this.notedLevel - 1) / 12);
    tween(this).call(() => pv.scrollToPage(target, 0)).start();
  }
}

/** One level button: its number, greyed and not interactable above the stored progress. */
export abstract class FrameBtnLevels extends Component {
  protected abstract readonly frame: LevelFrame;
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  label_number: Node | null = null;
  labNum: Label | null = null;
  spBg: Sprite | null = null;
  /** The grey material: here, drawing the sprite in grey. */
  materialGray = true;
  sfGray: SpriteFrame | null = null;
  curLevel = 0;
  notedLevel = 1;

  /** The copies that find their button and background on their own node. */
  protected readonly ownParts: boolean = false;

  setLevels(n: number): void {
    this.curLevel = n;
    const lab = this.numberLabel();
    if (lab) lab.string = String(n);
  }

  private numberLabel(): Label | null {
    return this.ownParts ? this.labNum : (this.label_number?.getComponent(Label) ?? this.labNum);
  }

  onLoad(): void {
    if (this.ownParts) {
      this.btnLevel = this.getComponent(Button);
      this.spBg = this.getComponent(Sprite);
    }
    this.notedLevel = storedProgress(this.frame);
    this.levelSate();
    this.tweenIn();
  }

  isLocked(): boolean { return this.curLevel > this.notedLevel; }

  levelSate(): void { if (this.isLocked()) this.lockBtn(); }

  lockBtn(): void {
    if (this.spBg) {
      this.spBg.setMaterialGray(this.materialGray);
      if (this.sfGray) this.spBg.spriteFrame = this.sfGray;
    }
    const lab = this.numberLabel();
    if (lab) lab.node.opacity = 150;
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  unLockBtn(): void { /* open buttons need nothing */ }

  tweenIn(): void {
    this.node.setScale(0);
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {
    if (this.isLocked()) return;
    this.frame.audio().playSFX(this.soundClick);
    this.frame.manager().curLevel = this.curLevel;
    this.frame.transition().loadScene(this.frame.gameScene);
  }
}
