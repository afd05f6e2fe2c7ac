// A drink crate: lies in the pile on the ground, dark and deaf while a crate of the layer right above overlaps
// it; a tap flies it to the first free table, where the belt fills it seat by seat; full, it drives off in turn.
import {
  AudioClip,
  Button,
  Color,
  Component,
  instantiate,
  log,
  registerComponent,
  resources,
  Size,
  Sprite,
  SpriteAtlas,
  Transition,
  tween,
  Tween,
  Vec2,
  Node,
  type Prefab,
} from '../../../../../../engine';
import { BoxCollision, type Collision } from '../../../../../../engine/collision';
import { DrinkManager } from '../../../../main/scripts/global/DrinkManager';
import { DrinkData } from '../../../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../../../main/scripts/global/DrinkAudio';
import { BoxState } from '../../enum/DrinkBoxState';
import { Group } from '../../enum/DrinkGroup';
import { DrinkBoxCans } from '../DrinkBoxCans';
import { DrinkBoxTable } from '../DrinkBoxTable';
import { DrinkColorManager } from '../../manager/DrinkColorManager';
import { CRATE_LOOK, truckFrame } from '../../../../art/drinkArt';

/** Folder of the two landing sounds. */
export const AudioPath = 'Corvanta/game/package/audios/';

const COVERED = new Color(0x4d, 0x4d, 0x4d);
const FLIGHT_SPEED = 1500;
const RISE = 50;

export class DrinkBox extends Component {
  boxAtlas: SpriteAtlas | null = null;
  preCans: Prefab | null = null;
  type = '';
  direction = 0;
  color = 'red';
  seatsSum = 0;
  emptySeatSum = 0;
  sprite: Sprite | null = null;
  targetTable: Node | null = null;
  targetTablePos: Vec2 | null = null;
  isMoving = false;
  isCheckCanLeaving = false;
  isCanTouchInTeaching = false;
  originalColor = '';
  boxColliderSize: Size[] = [];
  boxColliderOffset: Vec2[] = [];
  cansSeatPosArray: Vec2[] = [];
  isCanTouch = true;
  layerIndex = 0;
  onTablePosition = new Vec2();
  collisionSum = 0;

  /** Set by the kinds: on-table position, collider sizes and offsets, seat positions. */
  protected setKindValues(): void { /* the kinds fill these in */ }

  private collider: BoxCollision | null = null;
  private button: Button | null = null;
  private fade: Tween | null = null;
  /** Taken out of the pile by the remove prop: no further taps. */
  private setApart = false;

  private get mgr(): DrinkManager { return DrinkManager.getInstance(); }

  onLoad(): void {
    this.node.group = Group.shadowItems;
    this.mgr.boxArray.push(this.node);
    this.setKindValues();
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.getComponent(Sprite);
    const name = this.sprite?.spriteFrame?.name ?? '';
    this.direction = Number(name.charAt(name.length - 1)) || 0;
    this.type = name.split('_')[0];
    this.resetFrame();
    this.collider = this.getComponent(BoxCollision) ?? this.addComponent(BoxCollision);
    this.sizeCollider(this.direction);
    this.button = this.addComponent(Button);
    this.button.transition = Transition.NONE;
    this.button.onClick(() => this.onTap());
  }

  private sizeCollider(direction: number): void {
    if (!this.collider) return;
    const s = this.boxColliderSize[direction], o = this.boxColliderOffset[direction];
    if (s) this.collider.size = new Size(s.width, s.height);
    if (o) this.collider.offset = new Vec2(o.x, o.y);
  }

  // ---- colour and pictures

  setColor(color: string, refresh = false): void {
    this.color = color;
    if (!this.originalColor) this.originalColor = color;
    if (refresh) this.resetFrame();
  }
  getColor(): string { return this.color; }
  getSeatsSum(): number { return this.seatsSum; }
  getEmptySeatSum(): number { return this.emptySeatSum; }
  getOriginalColor(): string { return this.originalColor; }
  getIsCanTouch(): boolean { return this.isCanTouch; }
  getLayerIndex(): number { return this.layerIndex; }
  getTargetTable(): Node | null { return this.targetTable; }
  minusEmptySeat(): void { if (this.emptySeatSum > 0) this.emptySeatSum--; }

  /** The picture of the crate's kind and colour: the state's digit when given, else its direction's. */
  resetFrame(state?: number): void {
    const digit = state ?? this.direction;
    const frame = this.boxAtlas?.getSpriteFrame(`${this.type}_${this.color}${digit}`) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
    const look = CRATE_LOOK[this.type];
    if (look) this.node.anchorY = digit === 0 || digit === 2 ? look.up[2] : 0.5;
  }

  removeFromList(): void {
    const list = this.mgr.boxArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
    // out of the pile it is drawn, and what it covered may show now
    if (this.sprite) this.sprite.enabled = true;
    this.mgr.game?.pileChanged();
    // A crate that leaves the pile before the supply counted it still gets the cans it needs.
    DrinkColorManager.getInstance().countLeavingBox(this);
  }

  // ---- covering

  onCollisionEnter(other: Collision): void {
    const n = other.node;
    if (n.name === 'hand') { this.isCanTouchInTeaching = true; return; }
    if (!this.coversMe(n)) return;
    this.collisionSum++;
    this.isCanTouch = false;
    this.fade?.stop();
    this.fade = null;
    this.node.color = COVERED.clone();
  }

  onCollisionExit(other: Collision): void {
    if (!this.coversMe(other.node)) return;
    this.collisionSum = Math.max(0, this.collisionSum - 1);
    if (this.collisionSum > 0) return;
    this.isCanTouch = true;
    this.fade?.stop();
    // through the node's colour, set anew each step, so the renderer sees the crate change
    this.fade = tween(this.node).to(0.25, { color: new Color(255, 255, 255, this.node.color.a) }).call(() => { this.fade = null; }).start();
  }

  private coversMe(n: Node): boolean {
    if (!n.name.includes('Box')) return false;
    const b = n.getComponent(DrinkBox);
    return !!b && b.layerIndex === this.layerIndex + 1;
  }

  // ---- the tap

  private teaching(): boolean { return DrinkData.getInstance().getTeachState() === 'no'; }

  onTap(): void {
    const mgr = this.mgr;
    if (!this.isCanTouch || this.isMoving || this.setApart) return;
    if (this.teaching() && !this.isCanTouchInTeaching) return;
    if (!mgr.isCanOpreate) return;
    if (mgr.isRemoveBox) {
      if (!mgr.dialogRemoveTip) return;
      this.setApart = true;
      this.removeFromList();
      mgr.dialogRemoveTip.exit(this.node);
      return;
    }
    mgr.game?.moveTeachHand();
    const tables: Node[] = mgr.game?.getTableArray() ?? [];
    const table = tables.find((t) => {
      const c = t.getComponent(DrinkBoxTable);
      return !!c && !c.getIsLock() && c.getIsEmpty();
    });
    if (!table) return;
    table.getComponent(DrinkBoxTable)!.setIsEmpty(false);
    this.targetTable = table;
    this.targetTablePos = new Vec2(table.x, table.y);
    this.flyTo(table);
  }

  /** Taken out by the remove prop: no more taps, upright, its collider kept. */
  markSetApart(): void {
    this.setApart = true;
    this.sizeCollider(0);
  }

  private flyTo(table: Node): void {
    const mgr = this.mgr;
    if (this.collider) { this.collider.enabled = false; this.collider.destroy(); this.collider = null; }
    this.isMoving = true;
    this.removeFromList();
    mgr.movingBoxArray.push(this.node);
    const lying = this.direction === 1;
    this.resetFrame(lying ? BoxState.HMoving : BoxState.VMoving);
    const parent = this.node.parent!;
    const aim = parent.convertToNodeSpaceAR(table.convertToWorldSpaceAR(new Vec2(this.onTablePosition.x, this.onTablePosition.y + RISE)));
    tween(this.node).by(RISE / FLIGHT_SPEED, { y: RISE }).call(() => {
      if (lying) {
        tween(this.node).to(0.1, { angle: 65 }).call(() => { this.node.angle = 0; this.resetFrame(BoxState.VMoving); }).start();
      }
      const d = Math.hypot(aim.x - this.node.x, aim.y - this.node.y);
      tween(this.node).to(d / FLIGHT_SPEED, { x: aim.x, y: aim.y }).call(() => this.arrive(table)).start();
    }).start();
  }

  private arrive(table: Node): void {
    const mgr = this.mgr;
    if (this.button) this.button.interactable = false;
    this.node.setParent(table, true);
    tween(this.node).to(0.15, { x: this.onTablePosition.x, y: this.onTablePosition.y }).call(() => {
      this.node.angle = 0;
      this.resetFrame(BoxState.OnTable);
      const layer = table.parent;
      this.node.zIndex = layer ? layer.children.indexOf(table) : 0;
      const i = mgr.movingBoxArray.indexOf(this.node);
      if (i >= 0) mgr.movingBoxArray.splice(i, 1);
      mgr.tableBoxArray.push(this.node);
      mgr.cansManager?.hopIn();
      const y = table.y;
      tween(table).to(0.1, { y: y - 25 }).to(0.1, { y }).start();
    }).start();
  }

  // ---- seats and leaving

  /** A can has landed in this seat: it shows in the crate's colour. */
  cansIn(seat: number): void {
    const prefab = this.preCans;
    if (prefab) {
      const n = instantiate(prefab);
      const c = n.getComponent(DrinkBoxCans);
      if (c) c.color = this.color;
      const p = this.cansSeatPosArray[seat] ?? new Vec2();
      n.setPosition(p.x, p.y);
      this.node.addChild(n);
    }
    const full = this.node.children.length >= this.seatsSum;
    if (full) {
      this.mgr.leaveBoxArray.push(this.node);
      this.scheduleOnce(() => { this.isCheckCanLeaving = true; }, 0.3);
    }
    this.playSound(full ? 'sfx_full' : 'sfx_hopin');
    tween(this.node).to(0.05, { scale: 1.075 }).to(0.05, { scale: 1 }).start();
  }

  private playSound(name: string): void {
    resources.load(AudioPath + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) { log.error(`landing sound ${name} failed to load:`, err); return; }
      DrinkAudio.getInstance().playSFX(clip);
    });
  }

  update(): void {
    if (!this.isCheckCanLeaving || this.mgr.leaveBoxArray[0] !== this.node) return;
    this.isCheckCanLeaving = false;
    const mgr = this.mgr;
    const i = mgr.tableBoxArray.indexOf(this.node);
    if (i >= 0) mgr.tableBoxArray.splice(i, 1);
    this.addTruck();
    tween(this.node).by(0.15, { y: 50 }).call(() => {
      this.targetTable?.getComponent(DrinkBoxTable)?.setIsEmpty(true);
    }).by(0.5, { x: 720 }).call(() => {
      mgr.leaveBoxArray.shift();
      const game = mgr.game;
      if (game && game.getCansSum() === 0 && mgr.leaveBoxArray.length === 0 && mgr.hopingInCansArray.length === 0) game.addDialogWin();
      this.node.destroy();
    }).start();
  }

  /** The truck under a leaving crate: it rises with the crate and drives it off. */
  private addTruck(): void {
    const t = new Node('truck');
    t.addComponent(Sprite).spriteFrame = truckFrame();
    const bottom = -this.node.anchorY * this.node.height;
    t.setPosition(10, bottom - 20);
    t.zIndex = -1;
    this.node.addChild(t);
  }

  /** Entrance pop (not used by the game). */
  tweenIn(done?: () => void): void {
    this.node.setScale(0);
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).call(() => done?.()).start();
  }
}
registerComponent('DrinkBox', DrinkBox);
