// The prop dialog: sells a prop for coins or a rewarded video, and carries the relive offer (video only:
// one more table; closing it leads to the fail dialog). One choice closes it once, then the prop runs.
import { AudioClip, registerComponent, Sprite, type Node, type SpriteFrame } from '../../../../../engine';
import { G } from '../../../../globals';
import { TipMode } from '../../../game/scripts/enum/DrinkTipMode';
import { DrinkBoxTable } from '../../../game/scripts/items/DrinkBoxTable';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkDialog } from './DrinkDialog';

/**
 * Coin prices by mode. Relive has no entry, so setText leaves the price as it was for that mode.
 */
const PRICES: Record<number, number> = { [TipMode.SortBox]: 100, [TipMode.RemoveBox]: 300, [TipMode.SortCans]: 100 };

export class DrinkDialogPropTip extends DrinkDialog {
  spText: Sprite | null = null;
  sfText: SpriteFrame[] = [];
  spBtnCoin: Sprite | null = null;
  sfBtnCoin: SpriteFrame[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  price = 500;
  tipMode: number = TipMode.SortBox;
  preDialogTip: unknown = null;
  soundCost: AudioClip | null = null;
  private chosen = false;

  /**
   * Has to run before onLoad: the buttons are picked there from tipMode and price, and a later
   * call changes the text but not the buttons.
   */
  setText(mode: number): void {
    this.tipMode = mode;
    if (this.spText && this.sfText[mode]) this.spText.spriteFrame = this.sfText[mode];
    if (mode in PRICES) this.price = PRICES[mode];
  }

  onLoad(): void {
    super.onLoad();
    if (this.nodeBtnAd) this.nodeBtnAd.active = false;
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = false;
    const coins = Number(DrinkData.getInstance().getCoins());
    // One of the two buttons is opened. With 250 coins, SortBox at 100 offers the coin button,
    // while RemoveBox at 300 falls to the video.
    if (coins >= this.price && this.tipMode !== TipMode.Relive) {
      if (this.nodeBtnCoin) this.nodeBtnCoin.active = true;
      // Frame 0 goes with a price of 100 and frame 1 with any other, so RemoveBox takes frame 1.
      const f = this.sfBtnCoin[this.price === 100 ? 0 : 1];
      if (this.spBtnCoin && f) this.spBtnCoin.spriteFrame = f;
    } else if (this.nodeBtnAd) this.nodeBtnAd.active = true;
  }

  /**
   * Latches the first choice, so a second click during the closing cannot hand dialogOut another
   * callback.
   */
  private choose(after: () => void): void {
    if (this.chosen) return;
    this.chosen = true;
    this.dialogOut(after);
  }

  btnCoinClick(): void {
    // chosen is tested here as well as in choose, because the coins are taken before choose runs
    // and a second click would pay twice.
    if (this.chosen || this.tipMode === TipMode.Relive) return;
    if (Number(DrinkData.getInstance().getCoins()) < this.price) return;
    DrinkData.getInstance().minusCoin(this.price);
    DrinkAudio.getInstance().playSFX(this.soundCost);
    this.choose(() => this.runProp());
  }

  btnAdClick(): void {
    if (this.chosen) return;
    // The choice is latched in the video's callback and not at the click, so until then the dialog
    // can still be closed another way.
    G.adUtils?.executeShowVideo(() => this.choose(() => {
      if (this.tipMode === TipMode.Relive) this.unlockTable();
      else this.runProp();
    }));
  }

  btnExitClick(): void {
    this.choose(() => {
      if (this.tipMode === TipMode.Relive) DrinkManager.getInstance().game?.addDialogFail();
    });
  }

  private unlockTable(): void {
    const tables: Node[] = DrinkManager.getInstance().game?.getTableArray() ?? [];
    // Takes the first locked table in the order of getTableArray, passing over nodes without a
    // DrinkBoxTable. With no game or no locked table, nothing happens.
    const locked = tables.map((t) => t.getComponent(DrinkBoxTable)).find((t) => t && t.getIsLock());
    locked?.unlock();
  }

  private runProp(): void {
    const game = DrinkManager.getInstance().game;
    if (!game) return;
    if (this.tipMode === TipMode.SortBox) game.refreshBox();
    else if (this.tipMode === TipMode.SortCans) game.sortCans();
    else if (this.tipMode === TipMode.RemoveBox) game.openRemoveTip();
  }
}
registerComponent('DrinkDialogPropTip', DrinkDialogPropTip);
