// The cleaning and pedicure games' record; its balance is the stamina (20 on a fresh install).
import { FrameData } from '../../../frame/FrameData';
import { CollectionManager_xiujiao } from '../global/CollectionManager_xiujiao';

export class CollectionData_xiujiao extends FrameData {
  protected readonly prefix = 'XiuJiaoGame24_8_19';
  protected manager() { return CollectionManager_xiujiao.getInstance(); }
  coinsNum = 20;

  /** Adds n to the stamina as numbers; the counter is not refreshed. */
  setCoins(n: number): void {
    this.write('coins', String(this.getCoins() + Number(n)));
  }
}
export default CollectionData_xiujiao;
