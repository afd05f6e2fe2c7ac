// A cat's tap behaviour, on its animated child "Mao_Anim": the choice of a cart, the cat's trip into it
// (vanish, glide, close) and what opens behind it. `MaoMi` is a cat on the board, `MaoMi_new` one in the
// waiting area; they differ in where the cat's place is read, what opens beneath and when one sound plays.
import {
  clock, Component, director, findNode, log, Node, registerComponent, resources, Sprite, SpriteFrame, tween,
} from '../../../../engine';
import { ArmatureDisplay } from '../../../../engine/anim/skeletal';
import { MaoMiAudio } from '../global/MaoMiAudio';
import { boardPlace, type CatPlace } from './MaoMiRules';
import type { MaoMi_Game } from './MaoMi_Game';

export const PIC_PATH = 'Tessaly/universal/prefabs/MaoMi/';
/** An open box stands this far left of and above its closed place. */
export const OPEN_DX = -3.15, OPEN_DY = 8;
/** Where a cart's first, second and third box sit in its "New Node". */
export const SEAT_Y = [13, 62, 111];
export const SEAT_X = 30;

/** Play an animation once and run `then` when it ends (not when another animation replaces it). */
export function playOnce(anim: ArmatureDisplay | null, name: string, then: () => void): void {
  if (!anim) { then(); return; }
  const done = (e: { animationState: { name: string } }) => {
    if (e.animationState.name !== name) return;
    anim.removeEventListener(ArmatureDisplay.EventType.COMPLETE, done);
    then();
  };
  anim.addEventListener(ArmatureDisplay.EventType.COMPLETE, done);
  anim.playAnimation(name, 1);
}

/** Peek out once, then idle for good. */
export function peek(anim: ArmatureDisplay | null): void {
  playOnce(anim, 'lutou', () => { if (anim?.isValid && anim.lastAnimationName === 'lutou') anim.playAnimation('daiji', 0); });
}

export abstract class MaoMiCat extends Component {
  /** The cat takes taps; false from the moment a cart accepts it. */
  ChuMoFlag = true;
  /** This cat may still start its cart's replacement. */
  XiaoChuFlag = true;
  jiSHu = 0;
  Main: MaoMi_Game | null = null;
  protected anim: ArmatureDisplay | null = null;
  /** The cart slot (0 to 2) and seat (1 to 3) the cat was given. */
  protected slot = -1;
  protected seat = 0;

  onLoad(): void {
    this.Main = (findNode('Game', director.getScene())?.getComponent('MaoMi_Game') as MaoMi_Game | null) ?? null;
    this.anim = this.getComponent(ArmatureDisplay);
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
  }

  onDestroy(): void { this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this); }

  /** The box node that carries this cat. */
  get box(): Node { return this.node.parent!; }
  /** Where the cat stands, read from its box's name. */
  abstract place(): CatPlace;
  /** Frees the cat's place and opens (board) or uncovers (waiting area) the one beneath. */
  abstract XianShiDongWu(): void;
  protected tutorial(): void {}
  /** The box-closing sound plays when the closing starts (waiting area) or ends (board). */
  protected abstract readonly closeSoundAtStart: boolean;

  /** The cat's kind. */
  fanHuiNum(): number { return this.Main?.rules.kindAt(this.place()) ?? 0; }

  onTouchStart(): void {
    const g = this.Main;
    if (!g || !g.rules) return;
    g.nowTime = clock.now();
    const p = this.place();
    if (!this.ChuMoFlag || !g.rules.isOpen(p)) return;
    this.tutorial();
    const res = g.acceptsTaps() ? g.rules.tap(p) : { ok: false as const };
    const audio = MaoMiAudio.getInstance();
    if (!res.ok) {
      audio.playSFX(g.DianCuo);
      playOnce(this.anim, 'dian', () => {
        this.anim?.playAnimation('daiji', 0);
        g.askHelp();
      });
      return;
    }
    audio.playSFX(g.XuanZhong);
    this.ChuMoFlag = false;
    this.slot = res.slot;
    this.seat = res.size;
    this.accepted(res.tookUniversal);
    playOnce(this.anim, 'xiaoshi', () => this.intoCart());
  }

  protected accepted(tookUniversal: boolean): void {
    if (tookUniversal) this.Main!.showUniversalTaken(this.slot);
  }

  /** After the vanish: free the place, then glide the box down into the cart and close it. */
  private intoCart(): void {
    const g = this.Main!;
    this.XianShiDongWu();
    const box = this.box;
    const holder = g.cartHolder(this.slot);
    box.active = false;
    box.removeFromParent();
    holder.addChild(box);
    box.setPosition(SEAT_X, 150 * (this.seat + 1));
    box.zIndex = 100;
    box.active = true;
    this.anim?.playAnimation('daiji', 0);
    tween(box).to(0.2, { x: SEAT_X, y: SEAT_Y[this.seat - 1] }, { easing: 'sineOut' }).call(() => this.closeBox()).start();
  }

  private closeBox(): void {
    const g = this.Main!;
    const audio = MaoMiAudio.getInstance();
    if (this.closeSoundAtStart) audio.playSFX(g.XiangGuanBi);
    playOnce(this.anim, 'guanbi', () => {
      const leave = g.rules.closed(this.slot);
      if (!this.closeSoundAtStart) audio.playSFX(g.XiangGuanBi);
      const box = this.box;
      resources.load(PIC_PATH + 'xiangZiGuanBi', SpriteFrame, (err: Error | null, sf: SpriteFrame | null) => {
        if (!err && sf && box.isValid) {
          const s = box.getComponent(Sprite);
          if (s) s.spriteFrame = sf;
          box.setPosition(box.x - OPEN_DX, box.y - OPEN_DY);
          this.node.opacity = 0;
        }
        if (!leave) return;
        g.scheduleOnce(() => {
          log.log('清除');
          g.rules.startLeaving(this.slot);
          this.PanDuanQingChu(true);
        }, 0.5);
      });
    });
  }

  /** Start the leaving of the cart that holds this cat (once). */
  PanDuanQingChu(started: boolean): void {
    if (!started || !this.XiaoChuFlag) return;
    this.XiaoChuFlag = false;
    this.Main?.cartLeave(this.slot);
  }
}

/** A cat on the board. */
export class MaoMi extends MaoMiCat {
  protected readonly closeSoundAtStart = false;

  place(): CatPlace {
    return { where: 'board', ...boardPlace(this.box.name)! };
  }

  protected tutorial(): void { this.Main?.tutorialStep(this.box.name); }

  XianShiDongWu(): void {
    const g = this.Main!;
    const p = this.place() as Extract<CatPlace, { where: 'board' }>;
    const layer = Number(this.box.name[8]);
    const { opened } = g.rules.settle(p);
    g.drawing.changed();
    if (opened === null || layer < 2) return;
    const beneath = g.MaoMiNode?.getChildByName(`XiangZi0${layer - 1}${p.r}${p.c}`);
    if (beneath) g.openBox(beneath, opened);
  }
}
registerComponent('MaoMi', MaoMi);

/** A cat in the waiting area. */
export class MaoMi_new extends MaoMiCat {
  protected readonly closeSoundAtStart = true;

  place(): CatPlace {
    const n = this.box.name;
    return { where: 'wait', i: Number(n[7]), j: Number(n[8]) };
  }

  protected accepted(tookUniversal: boolean): void {
    log.log('123123', this.seat);
    super.accepted(tookUniversal);
  }

  XianShiDongWu(): void {
    const g = this.Main!;
    const p = this.place() as Extract<CatPlace, { where: 'wait' }>;
    const { uncovered } = g.rules.settle(p);
    if (!uncovered) return;
    const below = g.waitNode?.getChildByName(`XiangZi${p.i - 1}${p.j}`);
    if (below) g.uncover(below);
  }
}
registerComponent('MaoMi_new', MaoMi_new);
