// The pedicure play: the level's foot and ailments, the tools dragged onto them, the ailments yielding
// to their own tools in two stages, the win check, the magnifier's close-up, the notebook, the buttons
// and the countdown with its time-out dialog.
import {
  AudioClip,
  Component,
  director,
  EventTouch,
  findNode,
  instantiate,
  log,
  Node,
  Prefab,
  registerComponent,
  Sprite,
  tween,
  Tween,
  Vec2,
} from '../../../../engine';
import { Collision, collisionManager } from '../../../../engine/collision';
import { G } from '../../../globals';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionAudio_xiujiao } from '../global/CollectionAudio_xiujiao';
import { CollectionManager_xiujiao } from '../global/CollectionManager_xiujiao';
import { CollectionResManager_xiujiao, CollectionUniversalUIPath } from '../global/CollectionResManager_xiujiao';
import { Countdown } from '../shared/Countdown';
import { PEDICURE } from '../shared/games';
import { gateTo, VideoOnce } from '../shared/gate';
import { openRecord, writeLevelRecord } from '../shared/LevelRecord';
import { NOTEBOOK, ruleFor, type Stage } from './levels';

export const TIMEOUT_PREFAB = CollectionUniversalUIPath + 'xiuJiao_JiaShi';
export const ADD_TIME_PREFAB = CollectionUniversalUIPath + 'xiuJiao_JiaShi2';
export const PEDICURE_FAIL_PREFAB = 'Collection_xiujiao/prefab/xiuJiao_ShiBai';
const LAST_LEVEL = PEDICURE.levels - 1;
/** Where the magnifier goes when the close-up is done: off the screen. */
export const MAGNIFIER_PARK = { x: -291.922, y: -1007.675 };

const audioX = () => CollectionAudio_xiujiao.getInstance();
const scene = () => director.getScene();
export const pedicureLevel = () => Math.max(0, Math.min(LAST_LEVEL, Math.floor(CollectionManager_xiujiao.getInstance().dangqianguan) || 0));
/** The ailment layer "Canvas/Guanshengcheng/Guan<n+1>/shang". */
export const layer = () => findNode(`Canvas/Guanshengcheng/Guan${pedicureLevel() + 1}/shang`, scene());
const canvasNode = () => findNode('Canvas', scene());
const xbutton = () => canvasNode()?.getComponent(xiu_button) ?? null;
const countdown = () => canvasNode()?.getComponent(XiuJiao__DaoJiShi) ?? null;
/** Ailments still in the layer (a deleted one is on its way out). */
export const ailments = () => (layer()?.children ?? []).filter((c) => c.isValid);
const isTool = (n: Node | null | undefined) => !!n && /^[1-9]$/.test(n.name) && n.parent === canvasNode();

/** The win, announced once per level. */
const win = { announced: false };

function announceWin(): void {
  if (win.announced) return;
  win.announced = true;
  const cd = countdown();
  if (cd) cd.DaoJiShi = false;
  CollectionManager_xiujiao.getInstance().shengli();
}

/** Won when no ailment is left untreated (one in its removal counts as treated). */
export function checkAllTreated(): void {
  if (win.announced || !layer()) return;
  const left = ailments().filter((a) => !a.getComponent(xiu_pengzhuangjiance)?.treated);
  if (left.length === 0) announceWin();
}

function moveMagnifierToWound(): boolean {
  const l = layer();
  const wound = l?.getChildByName('shangkou');
  const mag = findNode('Canvas/fangDaJin', scene());
  if (!wound || !mag) return false;
  tween(mag).to(0.3, { x: wound.x - 10, y: wound.y }, { easing: 'backOut' }).start();
  return true;
}

/** Builds the level and, on the first level, the hint hand. */
export class xiu_Guanshengcheng extends Component {
  guan0: Prefab | null = null; guan1: Prefab | null = null; guan2: Prefab | null = null; guan3: Prefab | null = null; guan4: Prefab | null = null;
  guan5: Prefab | null = null; guan6: Prefab | null = null; guan7: Prefab | null = null; guan8: Prefab | null = null; guan9: Prefab | null = null;

  start(): void {
    win.announced = false;
    const n = pedicureLevel();
    const prefab = (this as unknown as Record<string, Prefab | null>)[`guan${n}`];
    if (!prefab) { log.error(`pedicure level ${n} has no prefab`); return; }
    const root = instantiate(prefab);
    root.setPosition(0, 0);
    this.node.addChild(root);
    const hand = this.node.parent?.getChildByName('ShouZhi');
    const blister = root.getChildByPath('shang/shuipao2');
    const tool = this.node.parent?.getChildByName('1');
    if (n === 0 && hand && blister && tool) {
      hand.active = true;
      tween(hand)
        .to(1.5, { x: blister.x + 50, y: blister.y - 20 }, { easing: 'sineOut' })
        .to(1.5, { x: tool.x + 50, y: tool.y - 60 }, { easing: 'sineOut' })
        .union().repeatForever().start();
    }
  }
}
registerComponent('xiu_Guanshengcheng', xiu_Guanshengcheng);

/** The canvas's buttons, the notebook and the close-up. */
export class xiu_button extends Component {
  JiShiBen: Node | null = null;
  sound_click: AudioClip | null = null;
  DaojU_click: AudioClip | null = null;
  zhenTou: AudioClip | null = null;
  nzi: AudioClip | null = null;
  ruangao: AudioClip | null = null;
  jiujin: AudioClip | null = null;
  mianqian: AudioClip | null = null;
  yaogao: AudioClip | null = null;
  chuangketie: AudioClip | null = null;
  ZhenTou: Node | null = null; NeiZi: Node | null = null; YaoGao: Node | null = null; PengWu: Node | null = null;
  MianBang: Node | null = null; LeiMen: Node | null = null; ChuangKetie: Node | null = null; fangDaJin: Node | null = null;
  shagnKouLi: Prefab | null = null;
  private readonly skipVideo = new VideoOnce();
  private readonly noteVideo = new VideoOnce();

  start(): void {
    const skip = this.node.getChildByName('jiashiad');
    if (skip) skip.active = pedicureLevel() !== LAST_LEVEL;
  }

  clip(name: string): AudioClip | null { return ((this as unknown as Record<string, AudioClip | null>)[name]) ?? null; }

  but_click(ev: { target: Node }): void {
    audioX().playSFX(this.sound_click);
    audioX().playSFX(this.DaojU_click);
    switch (ev?.target?.name) {
      case 'jishibenad': this.noteVideo.request(() => { this.jiShiBenInIt(); this.JiShiBenStart(); }); break;
      case 'chonglai': gateTo(Step.开始, PEDICURE.play); break;
      case 'jiashiad-1': this.JiaShi(); break;
      case 'jiashiad': this.tiaoGuan(); break;
      case 'tuichu': gateTo(Step.游戏内返回按钮, PEDICURE.select); break;
      case 'hongcha': this.JiShiBen?.setPosition(-720, 0); break;
      case 'fangDaJin': this.fangDaJin2(); break;
    }
  }

  /** The add-time dialog. */
  JiaShi(): void {
    CollectionResManager_xiujiao.getInstance().loadPrefab(ADD_TIME_PREFAB, (prefab) => {
      G.adUtils.executeContinue(Step.结算, () => {
        if (!this.node.isValid || findNode('Canvas/xiuJiao_JiaShi2', scene())) return;
        const d = instantiate(prefab);
        d.name = 'xiuJiao_JiaShi2';
        this.node.addChild(d);
      });
    });
  }

  /** Skip by video: the next level (none after the last). */
  tiaoGuan(): void {
    this.skipVideo.request(() => {
      const mgr = CollectionManager_xiujiao.getInstance();
      mgr.dangqianguan += 1;
      if (mgr.dangqianguan < PEDICURE.levels) {
        const key = PEDICURE.keyPrefix + mgr.dangqianguan;
        gateTo(Step.开始, PEDICURE.play, () => writeLevelRecord(key, openRecord()));
      }
    });
  }

  /** Shows the check marks of what the foot no longer has. */
  jiShiBenInIt(): void {
    const l = layer();
    if (!l) return;
    const names = ailments().map((a) => a.name);
    for (const e of NOTEBOOK) {
      const mark = (this as unknown as Record<string, Node | null>)[e.mark];
      if (mark && e.done(names)) mark.active = true;
    }
  }

  /** Pops the notebook in. */
  JiShiBenStart(): void {
    const nb = this.JiShiBen;
    if (!nb || !layer()) return;
    nb.setPosition(0, 0);
    const db = nb.getChildByName('db');
    if (db) { db.setScale(0); db.active = true; tween(db).to(0.5, { scale: 1 }, { easing: 'backOut' }).start(); }
    nb.active = true;
  }

  /** The magnifier: the wound's close-up over the foot, the tools in its way see-through. */
  fangDaJin2(): void {
    if (!this.shagnKouLi || findNode('Canvas/Guanshengcheng/shagnKouLi', scene())) return;
    for (const p of ['fangDaJin', '1', '2', '4', '6', '7', '8']) { const n = findNode(`Canvas/${p}`, scene()); if (n) n.opacity = 0; }
    const c = instantiate(this.shagnKouLi);
    c.name = 'shagnKouLi';
    findNode('Canvas/Guanshengcheng', scene())?.addChild(c);
  }

  /** After the close-up: the tools show again. */
  closeUpDone(): void {
    for (const p of ['fangDaJin', '1', '2', '4', '6', '7', '8']) { const n = findNode(`Canvas/${p}`, scene()); if (n) n.opacity = 255; }
  }
}
registerComponent('xiu_button', xiu_button);

/** A tool's drag: on top while dragged, back to its place when let go. */
export class xiu_tuodong extends Component {
  DaojU_click: AudioClip | null = null;
  fanHui: AudioClip | null = null;
  private home = new Vec2();
  private dragged = false;
  private order = 0;

  onLoad(): void {
    this.home = new Vec2(this.node.x, this.node.y);
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(): void {
    audioX().playSFX(this.DaojU_click);
    this.dragged = true;
    this.order = this.node.parent ? this.node.parent.children.indexOf(this.node) : 0;
  }
  private onMove(e: EventTouch): void {
    if (!this.dragged || !this.node.parent) return;
    this.node.setSiblingIndex(500);
    const p = this.node.parent.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(p.x, p.y);
  }
  private onEnd(): void {
    audioX().playSFX(this.fanHui);
    this.dragged = false;
    findNode('Canvas/ShouZhi', scene())?.destroy();
    const l = layer();
    if (l && ailments().length <= 2 && l.getChildByName('shangkou') && moveMagnifierToWound()) this.node.setSiblingIndex(this.order);
    tween(this.node).to(0.15, { x: this.home.x, y: this.home.y }).start();
  }
}
registerComponent('xiu_tuodong', xiu_tuodong);

/** An ailment: it yields to its own tool in two stages, if the tool stays on it through the first. */
export class xiu_pengzhuangjiance extends Component {
  /** A tool is on it. */
  shifouba = false;
  /** Its removal has begun. */
  treated = false;
  baseX = 0;
  baseY = 0;
  baseAngle = 0;

  onLoad(): void {
    // collisions only; collider outlines are a developer's tool and never drawn for the player
    collisionManager.enabled = true;
  }

  start(): void {
    this.baseX = this.node.x;
    this.baseY = this.node.y;
    this.baseAngle = this.node.angle;
  }

  onCollisionEnter(other: Collision): void {
    this.shifouba = true;
    const tool = other.node;
    const rule = ruleFor(this.node.name);
    if (!rule || !isTool(tool) || tool.name !== rule.tool) return;
    const stage = (t: Tween, legs: Stage) => {
      for (const l of legs) t = t.to(0.3, l.scale !== undefined ? { scale: l.scale } : { angle: this.baseAngle + (l.angle ?? 0) }, { easing: 'backOut' });
      return t;
    };
    stage(tween(this.node), rule.stage1).call(() => {
      if (rule.sound) audioX().playSFX(xbutton()?.clip(rule.sound));
      if (!this.shifouba || !this.node.isValid) return;
      this.treated = true;
      stage(tween(this.node), rule.stage2).call(() => {
        if (rule.bandAid) this.coverWithBandAid();
        const gone = rule.removal === 'shrink' ? { scale: 0, opacity: 0 } : { x: this.baseX + 50, opacity: 0 };
        tween(this.node).to(rule.removalTime, gone, { easing: 'backOut' }).call(() => {
          this.node.destroy();
          if (rule.after) audioX().playSFX(xbutton()?.clip(rule.after));
          checkAllTreated();
        }).start();
      }).start();
    }).start();
  }

  onCollisionExit(other: Collision): void {
    if (!isTool(other.node)) return;
    this.shifouba = false;
    if (!win.announced) this.chaxun_shengli();
  }

  /** A tool left this ailment: point the magnifier at the deep wound near the end, and check the win. */
  chaxun_shengli(): void {
    const l = layer();
    if (l && ailments().length < 3 && l.getChildByName('shangkou') && moveMagnifierToWound()) audioX().playSFX(xbutton()?.DaojU_click);
    checkAllTreated();
  }

  /** A picture of the band-aid left on the wound; the tool itself stays usable for the other wounds. */
  private coverWithBandAid(): void {
    const canvas = canvasNode();
    const tool = findNode('Canvas/8', scene());
    if (!canvas || !tool) return;
    const copy = new Node('chuangketie');
    copy.setContentSize(tool.width, tool.height);
    copy.setPosition(this.node.x, this.node.y);
    copy.setScale(0.7);
    copy.addComponent(Sprite).spriteFrame = tool.getComponent(Sprite)?.spriteFrame ?? null;
    canvas.addChild(copy);
    audioX().playSFX(xbutton()?.chuangketie);
    tween(copy).to(1.5, { opacity: 0 }).call(() => copy.destroy()).start();
  }
}
registerComponent('xiu_pengzhuangjiance', xiu_pengzhuangjiance);

/** The close-up: done when only the skin and the cut are left (every grit picked out). */
export class xiu_shangKouLi extends Component {
  private fired = false;
  update(): void {
    if (this.fired || this.node.children.filter((c) => c.isValid).length !== 2) return;
    this.fired = true;
    layer()?.getChildByName('shangkou')?.destroy();
    const mag = findNode('Canvas/fangDaJin', scene());
    if (mag) tween(mag).to(0.3, { x: MAGNIFIER_PARK.x, y: MAGNIFIER_PARK.y }, { easing: 'backOut' }).start();
    xbutton()?.closeUpDone();
    this.node.destroy();
    // the wound is treated; the level is won when nothing else is left
    const l = layer();
    if (l && ailments().filter((a) => a.name !== 'shangkou' && !a.getComponent(xiu_pengzhuangjiance)?.treated).length === 0) announceWin();
  }
}
registerComponent('xiu_shangKouLi', xiu_shangKouLi);

/** The pedicure countdown: at zero, the time-out dialog while an ailment is left. */
export class XiuJiao__DaoJiShi extends Countdown {
  protected timeOut(): void {
    if (!ailments().length) return;
    CollectionResManager_xiujiao.getInstance().loadPrefab(TIMEOUT_PREFAB, (prefab) => {
      G.adUtils.executeContinue(Step.结算, () => {
        if (!this.node.isValid || win.announced || findNode('Canvas/xiuJiao_JiaShi', scene())) return;
        const d = instantiate(prefab);
        d.name = 'xiuJiao_JiaShi';
        this.node.addChild(d);
      });
    });
  }
}
registerComponent('XiuJiao__DaoJiShi', XiuJiao__DaoJiShi);

