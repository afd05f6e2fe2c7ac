// A tool button's look: coins once the balance reaches its switch value (and its price), else a video.
import { Component, Label, Node, registerComponent } from '../../../engine';
import { lightRecord } from '../../common/light/LightRecord';
import type { FKXCRecord } from './FKXCStorgeInfo';

export class FKXCButton extends Component {
  switchValue = 200;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  /** The price on the button's "num" label, as a whole number. */
  price(): number {
    const t = this.node.getChildByName('num')?.getComponent(Label)?.string ?? '';
    const n = parseInt(t, 10);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  /** True when the tool is paid with coins now. */
  paysWithCoins(): boolean {
    const gold = Number(lightRecord<FKXCRecord>('FKXC').goldNum) || 0;
    return gold >= this.switchValue && gold >= this.price();
  }

  onLoad(): void { this.doRefresh(); }
  update(): void { this.doRefresh(); }

  doRefresh(): void {
    const coins = this.paysWithCoins();
    if (this.node_coin) this.node_coin.active = coins;
    if (this.node_video) this.node_video.active = !coins;
  }
}
registerComponent('FKXCButton', FKXCButton);
