// The seven-day sign-in dialog: one prize per calendar day during the first seven days after the
// first launch, doubled by a rewarded video.
import { Button, Color, instantiate, log, Node, Prefab, Sprite, tween } from '../../../engine';
import { G } from '../../globals';
import type { FrameDialog } from './FrameDialog';
import type { CoinFrame } from '../coins/coinFrame';
import { FrameAddCoinTip } from '../coins/FrameAddCoinTip';

/** A date as the sign-in days count it: year, month 1-12 and day, no leading zeros ("2025-3-6"). */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Local midnight of a date text read the way the day count reads it, or NaN when it is unreadable. */
export function dayStamp(text: string): number {
  if (!/^\s*\d{1,6}-\d{1,2}-\d{1,2}\s*$/.test(text)) return NaN;
  const [y, m, d] = text.trim().split('-').map(Number);
  const t = new Date(y, m - 1, d);
  return t.getFullYear() === y && t.getMonth() === m - 1 && t.getDate() === d ? t.getTime() : NaN;
}

const DAYS = 7;

type DialogBase = abstract new (...args: any[]) => FrameDialog;

/** The sign-in dialog on any frame instance's dialog base. */
export function withSignIn<B extends DialogBase>(Base: B) {
  abstract class FrameDialogSignIn extends Base {
    /** The frame instance whose record, clock and audio the dialog uses. */
    protected abstract get frame(): CoinFrame;

    btn_btndays: Button[] = [];
    btnGet: Button | null = null;
    btnAd: Button | null = null;
    sp_get: Sprite | null = null;
    sp_ad: Sprite | null = null;
    pre_addCoinTips: Prefab | null = null;
    addCoinArray = [100, 100, 150, 150, 200, 200, 300];
    intervalDays = 0;
    /** False once nothing can be claimed in this opening. */
    protected canClaim = true;

    onLoad(): void {
      for (const b of this.btn_btndays) b.interactable = false;
      const time = this.frame.time();
      const today = dateText(time.getTime());
      const first = this.frame.data().getInitTime();
      const from = dayStamp(first), to = dayStamp(today);
      if (!Number.isFinite(from) || to < from) {
        // An unreadable first-launch date, or a device clock set before it: no day has been reached.
        log.warn(`sign-in: first-launch date "${first}" is unreadable or later than today (${today}); nothing to claim`);
        this.intervalDays = -1;
        this.grayBtn();
        super.onLoad();
        return;
      }
      this.intervalDays = time.getDaysBetweenDates(first, today);
      log.log('intervalDays: ' + this.intervalDays);
      const claimed = this.frame.data().getSignInDays();
      for (let u = 0; u < this.btn_btndays.length; u++) {
        const tile = this.btn_btndays[u].node;
        if (u < this.intervalDays) this.grayTile(tile);
        else if (u === this.intervalDays) {
          if (claimed.includes(u)) {
            this.grayTile(tile);
            this.grayBtn();
            break;
          }
          tile.setScale(1.025);
          tween(tile).to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }).union().repeatForever().start();
        }
      }
      if (this.intervalDays > DAYS - 1) this.grayBtn();
      super.onLoad();
    }

    /** Claiming is over for this opening. */
    grayBtn(): void {
      this.canClaim = false;
      if (this.btnGet) this.btnGet.interactable = false;
      if (this.btnAd) this.btnAd.interactable = false;
      if (this.sp_get) this.sp_get.grayscale = true;
      if (this.sp_ad) this.sp_ad.grayscale = true;
    }

    btnGetClick(): void {
      this.frame.audio().playSFX(this.sound_click);
      if (!this.claimable()) return;
      const prize = this.addCoinArray[this.intervalDays];
      // the day and its coins are one save: a refused save leaves both as they were
      if (!this.frame.data().claimSignDay(this.intervalDays, prize)) return;
      this.getCoin(prize);
    }

    btnAdClick(): void {
      this.frame.audio().playSFX(this.sound_click);
      if (!this.claimable()) return;
      const day = this.intervalDays;
      G.adUtils.executeShowVideo(() => {
        // The day was claimed some other way while the video played: it pays once.
        const prize = this.addCoinArray[day] * 2;
        if (!this.frame.data().claimSignDay(day, prize)) return;
        this.getCoin(prize);
      });
    }

    btnExit(): void {
      this.frame.audio().playSFX(this.sound_click);
      this.dialogOut();
    }

    /** Show the prize, already saved, as a coin burst beside the dialog, and close the dialog at once. */
    getCoin(prize: number): void {
      const parent = this.node.isValid ? this.node.parent : null;
      if (!parent || !this.pre_addCoinTips) {
        // The dialog is already gone (a reward that arrived late): the counter shows the new balance.
        this.frame.data().showCoins();
        return;
      }
      const tip = instantiate(this.pre_addCoinTips);
      const burst = tip.getComponent(FrameAddCoinTip);
      burst?.setPrizeNum(prize);
      burst?.markPaid();
      parent.addChild(tip);
      this.node.destroy();
    }

    private claimable(): boolean {
      return this.canClaim && Number.isInteger(this.intervalDays) && this.intervalDays >= 0 && this.intervalDays < DAYS;
    }

    private grayTile(tile: Node): void {
      tile.setScale(0.95);
      tile.color = Color.GRAY;
      for (const c of tile.children) c.color = Color.GRAY;
    }
  }
  return FrameDialogSignIn;
}
