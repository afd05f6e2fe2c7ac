// The box's own player record (coins, switches, sign-in days, first-launch date): the hub's, and also where the
// cat game keeps its coins and switches and the cleaning games read their sound switch.
import { FrameData } from '../../frame/FrameData';
import { CollectionManager } from './CollectionManager';

export class CollectionData extends FrameData {
  protected readonly prefix = 'Collection_HJ12_54';
  protected manager() { return CollectionManager.getInstance(); }
}
export default CollectionData;
