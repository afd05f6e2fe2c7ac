// The hub's player record: coins, switches, sign-in days and the first-launch date.
import { FrameData } from '../../../frame/FrameData';
import { CollectionManager } from '../global/CollectionManager';

export class CollectionData extends FrameData {
  protected readonly prefix = 'Collection_HJ12_54';
  protected manager() { return CollectionManager.getInstance(); }
}
export default CollectionData;
