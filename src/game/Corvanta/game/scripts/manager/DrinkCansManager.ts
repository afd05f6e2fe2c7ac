// The belt: a queue of up to 37 cans past the tables. Auto-fill hops the head can into the first seated crate
// of its colour; the colour supply decides what enters at the tail; the VIP fill serves the crate the remove
// prop set apart; the lose check decides between the relive offer and the fail dialog.
import { Component, director, instantiate, random, registerComponent, type Node } from '../../../../../engine';
import { DrinkManager } from '../../../main/scripts/global/DrinkManager';
import { DrinkResManager, mainUIPath } from '../../../main/scripts/global/DrinkResManager';
import { DialogType } from '../enum/DrinkDialogType';
import { TipMode } from '../enum/DrinkTipMode';
import { DrinkBox } from '../items/base/DrinkBox';
import { DrinkBoxTable } from '../items/DrinkBoxTable';
import { DrinkCans } from '../items/DrinkCans';
import { DrinkColorManager } from './DrinkColorManager';
import { CansPosArray, HEAD_SLOT } from './DrinkCansPositions';

export { CansPosArray } from './DrinkCansPositions';

const START_TICKS = 37;
const STEP = 0.05;
const MAX_BAG_COLOURS = 3;

const takeAt = <T>(list: T[], i: number): T => list.splice(i, 1)[0];
const randomIndex = (n: number) => Math.min(n - 1, Math.floor(random() * n));

export class DrinkCansManager extends Component {
  vipAuto: DrinkBox | null = null;
  /** The pool: one entry for each can that has neither entered the belt nor gone into the bag. */
  cansColorArray: string[] = [];
  /** Colours the fallback handed out that no counted crate has accounted for yet. */
  supplyColorArray: string[] = [];
  CansSum = 0;
  maxZIndex = 9999;
  /** The cans on the belt, head first. */
  waitCansArray: Node[] = [];
  isCheckAuto = false;
  autotTime = 0;
  times = 0;
  /** The bag: colours ready for the next cans. */
  selectColorArray: string[] = [];
  lastColor: string | null = null;
  sameColorSum = 0;

  private get mgr(): DrinkManager { return DrinkManager.getInstance(); }

  onLoad(): void { this.mgr.cansManager = this; }
  onDestroy(): void { if (this.mgr.cansManager === this) this.mgr.cansManager = null; }

  setCansSum(n: number): void { this.CansSum = n; }
  getCansSum(): number { return this.CansSum; }
  getWaitCansArray(): Node[] { return this.waitCansArray; }
  setLastColor(c: string | null): void { this.lastColor = c; }
  resetWaitCansArray(): void {
    this.waitCansArray = [];
    this.maxZIndex = 9999;
  }
  addWaitCansArray(can: Node): void { this.waitCansArray.push(can); }
  removeWaitCansArray(can: Node): void {
    const i = this.waitCansArray.indexOf(can);
    if (i >= 0) this.waitCansArray.splice(i, 1);
  }

  private can(n: Node): DrinkCans { return n.getComponent(DrinkCans)!; }

  // ---- start

  init(): void {
    this.times = 0;
    this.schedule(this.startTick, STEP, START_TICKS - 1);
  }

  private startTick = (): void => {
    this.times++;
    for (const n of [...this.waitCansArray]) this.can(n).move();
    this.addWaitCans();
    if (this.times >= START_TICKS) this.mgr.isCanOpreate = true;
  };

  /** One can enters at the tail, while any are left to enter. */
  addWaitCans(color?: string): Node | null {
    if (this.CansSum <= 0) return null;
    const prefab = this.mgr.preCans;
    const root: Node | null = this.mgr.game?.cansRoot ?? null;
    if (!prefab || !root) return null;
    this.CansSum--;
    const n = instantiate(prefab);
    this.can(n).setColor(color ?? this.getRandomColor(), false);
    const p = CansPosArray[0];
    n.setPosition(p.x, p.y);
    n.zIndex = this.maxZIndex--;
    root.addChild(n);
    return n;
  }

  // ---- auto-fill

  hopIn(): void {
    this.mgr.isBtnCanOpreate = false;
    this.isCheckAuto = true;
    this.autoStep();
  }

  update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    if (this.autotTime > STEP) {
      this.autotTime = 0;
      this.autoStep();
    }
  }

  private autoStep(): void {
    const mgr = this.mgr;
    const head = this.waitCansArray[0];
    const color = head ? this.can(head).getColor() : null;
    const match = color === null ? undefined : mgr.tableBoxArray
      .map((n) => n.getComponent(DrinkBox)!)
      .find((b) => b && b.getEmptySeatSum() > 0 && b.getColor() === color);
    if (head && match) {
      const seat = match.getSeatsSum() - match.getEmptySeatSum();
      match.minusEmptySeat();
      this.waitCansArray.shift();
      this.can(head).hopIn(match.node, seat);
      mgr.game?.minnusWaitCansSum();
      for (const n of this.waitCansArray) this.can(n).move();
      this.addWaitCans();
      return;
    }
    this.isCheckAuto = false;
    if (mgr.isRemoveBoxState) {
      this.vipAuto = mgr.beRemovedBox?.getComponent(DrinkBox) ?? null;
      this.unschedule(this.checkVipAuto);
      this.schedule(this.checkVipAuto, STEP);
    } else {
      this.unschedule(this.addDialog);
      this.schedule(this.addDialog, STEP, undefined, 1);
    }
  }

  // ---- the VIP fill of the crate set apart

  /** Runs a can `moves` slots forward, one at once and one every 0.05 s, and hops it 0.05 s after the last. */
  private runAndHop(can: DrinkCans, moves: number, box: DrinkBox, seat: number): void {
    if (moves <= 0) { can.hopIn(box.node, seat); return; }
    can.move();
    let done = 1;
    const tick = () => {
      if (!can.isValid) { this.unschedule(tick); return; }
      if (done < moves) { can.move(); done++; return; }
      this.unschedule(tick);
      can.hopIn(box.node, seat);
    };
    this.schedule(tick, STEP);
  }

  /** Promise the next seat of the VIP crate; returns its number. */
  private promise(box: DrinkBox): number {
    const seat = box.getSeatsSum() - box.getEmptySeatSum();
    box.minusEmptySeat();
    this.mgr.game?.minnusWaitCansSum();
    return seat;
  }

  checkVipAuto(): void {
    const box = this.vipAuto;
    if (!box || !box.isValid) { this.unschedule(this.checkVipAuto); return; }
    if (box.getEmptySeatSum() <= 0) { this.unschedule(this.checkVipAuto); this.endVip(); return; }
    const p = this.waitCansArray.findIndex((n) => this.can(n).getColor() === box.getColor());
    if (p < 0) {
      this.unschedule(this.checkVipAuto);
      this.unschedule(this.addRequiredcans);
      this.schedule(this.addRequiredcans, STEP);
      return;
    }
    this.serveFromBelt(box, p);
  }

  /** The can at queue position p runs to the head and hops into the VIP crate; the cans behind close up. */
  private serveFromBelt(box: DrinkBox, p: number): void {
    const seat = this.promise(box);
    const node = takeAt(this.waitCansArray, p);
    for (let i = p; i < this.waitCansArray.length; i++) this.can(this.waitCansArray[i]).move();
    this.addWaitCans();
    this.runAndHop(this.can(node), p, box, seat);
  }

  addRequiredcans(): void {
    const box = this.vipAuto;
    if (!box || !box.isValid) { this.unschedule(this.addRequiredcans); return; }
    if (box.getEmptySeatSum() <= 0) { this.unschedule(this.addRequiredcans); this.endVip(); return; }
    if (this.CansSum <= 0) {
      // No can is left to enter: a seat is only promised to a can on the belt, its colour first, else the one nearest the head.
      if (!this.waitCansArray.length) { this.unschedule(this.addRequiredcans); this.endVip(); return; }
      const p = this.waitCansArray.findIndex((n) => this.can(n).getColor() === box.getColor());
      this.serveFromBelt(box, Math.max(0, p));
      return;
    }
    const wanted = this.getRequiredColor(box.getColor());
    const seat = this.promise(box);
    const node = this.addWaitCans(wanted ?? this.getRandomColor());
    if (!node) return;
    this.removeWaitCansArray(node);
    this.runAndHop(this.can(node), HEAD_SLOT + 1, box, seat);
  }

  /** Every seat of the VIP crate is promised: auto-fill goes on and the props come back. */
  private endVip(): void {
    this.hopIn();
    this.mgr.isCanOpreate = true;
    this.mgr.isRemoveBoxState = false;
  }

  /** An entry of the colour out of the pool, else out of the bag; null when neither holds one. */
  getRequiredColor(color: string): string | null {
    let i = this.cansColorArray.indexOf(color);
    if (i >= 0) return takeAt(this.cansColorArray, i);
    i = this.selectColorArray.indexOf(color);
    if (i >= 0) return takeAt(this.selectColorArray, i);
    return null;
  }

  // ---- the lose check

  addDialog(): void {
    const mgr = this.mgr;
    if (mgr.hopingInCansArray.length) return;
    mgr.isBtnCanOpreate = true;
    if (this.isCheckAuto || mgr.movingBoxArray.length || mgr.leaveBoxArray.length) return;
    this.unschedule(this.addDialog);
    const type = this.getTipType();
    if (type === DialogType.Relive) {
      DrinkResManager.getInstance().loadPrefab(mainUIPath + 'DialogPropTip', (prefab) => {
        const n = instantiate(prefab);
        (n.getComponent('DrinkDialogPropTip') as unknown as { setText(m: number): void } | null)?.setText(TipMode.Relive);
        director.getScene()?.getChildByName('Canvas')?.addChild(n);
      });
    } else if (type === DialogType.Fail) mgr.game?.addDialogFail();
  }

  /** Relive or Fail when every unlocked table holds a crate; nothing while one is free and a crate can still reach it. */
  getTipType(): number | null {
    const mgr = this.mgr;
    const tables: Node[] = mgr.game?.getTableArray() ?? [];
    const unlocked = tables.filter((t) => !t.getComponent(DrinkBoxTable)?.getIsLock()).length;
    const full = mgr.tableBoxArray.length >= unlocked;
    // With no crate left on the ground none can come to a free table: waiting would never end.
    const stuck = !full && mgr.boxArray.length === 0 && this.waitCansArray.length > 0 && !mgr.isRemoveBoxState;
    if (!full && !stuck) return null;
    return unlocked < tables.length ? DialogType.Relive : DialogType.Fail;
  }

  // ---- the colour supply

  getRandomColor(): string {
    if (!this.selectColorArray.length) this.addSelectColorArray();
    const bag = this.selectColorArray;
    if (!bag.length) {
      if (!this.cansColorArray.length) return 'red';
      // The pool lists the pile from the bottom up: its last entry belongs to the covered crate nearest the top,
      // the next to be reached, so the fallback brings the cans of one crate after another, not a scatter.
      const c = this.cansColorArray.pop()!;
      this.supplyColorArray.push(c);
      return c;
    }
    if (this.lastColor !== null && this.sameColorSum < 2) {
      const i = bag.indexOf(this.lastColor);
      if (i >= 0) {
        takeAt(bag, i);
        this.sameColorSum++;
        return this.lastColor;
      }
    }
    const c = takeAt(bag, randomIndex(bag.length));
    this.lastColor = c;
    this.sameColorSum = 1;
    return c;
  }

  /** Refill the empty bag with the longest run of oldest claims that holds at most three colours. */
  addSelectColorArray(): void {
    if (this.selectColorArray.length) return;
    const cm = DrinkColorManager.getInstance();
    cm.countPassColorArray();
    const claims = cm.passBoxColorArray;
    const colours = new Set<string>();
    let taken = 0;
    for (const c of claims) {
      if (!colours.has(c)) {
        if (colours.size >= MAX_BAG_COLOURS) break;
        colours.add(c);
      }
      this.selectColorArray.push(c);
      const i = this.cansColorArray.indexOf(c);
      if (i >= 0) this.cansColorArray.splice(i, 1);
      taken++;
    }
    claims.splice(0, taken);
  }

  managerDestroy(): void {
    this.unschedule(this.startTick);
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredcans);
  }
}
registerComponent('DrinkCansManager', DrinkCansManager);
