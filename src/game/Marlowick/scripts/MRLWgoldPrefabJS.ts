// The gold-shortage popup: the gold missing for a lock, and a video that opens it instead.
import { Component, EventTouch, Label, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { lightRecord } from '../../common/light/LightRecord';
import { lightSound } from '../../common/light/LightGame';
import { shortText } from './MRLWShopRules';
import type { MRLWRecord } from './MRLWStorgeInfo';
import type { MarlowickJS } from './MarlowickJS';

/**
 * Shows how much gold is still missing for a locked holder and lets a video open that holder
 * instead. The shop sets `spendGoldNum` before adding the popup, and `start` reads it once.
 */
export class MRLWgoldPrefabJS extends Component {
  spendGoldNum = 0;

  start(): void {
    // With 50 gold and a price of 80, the label gets 30.
    const missing = Math.abs(lightRecord<MRLWRecord>('MRLW').goldNum - this.spendGoldNum);
    const l = this.node.getChildByName('panel')?.getChildByName('goldNum')?.getComponent(Label) ?? this.node.getChildByName('goldNum')?.getComponent(Label);
    if (l) l.string = shortText(missing);
  }

  clickBtnFun(e: EventTouch): void {
    lightSound('MRLW').playEffect('button');
    const name = (e?.target as Node | null)?.name ?? '';
    if (name === 'waive') this.close();
    else if (name === 'get') {
      G.adUtils.executeShowVideo(() => {
        // The reward may come after the popup is gone; then nothing opens. The holder itself is
        // remembered by the shop in `spendGoldShape`, not here.
        if (!this.node?.isValid) return;
        (G.MarlowickJS as MarlowickJS | null)?.openPendingFree();
        this.close();
      });
    }
  }

  private close(): void { this.node.destroy(); this.node.removeFromParent(); }
}
registerComponent('MRLWgoldPrefabJS', MRLWgoldPrefabJS);
