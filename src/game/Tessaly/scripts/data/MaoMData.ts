// The cat game's record: the balance and the three switches are the hub's; only the sign-in days and the
// first-launch date live under the cat's own prefix.
import { FrameData } from '../../../frame/FrameData';
import { CollectionData } from '../../../common/box/CollectionData';
import { TessalyManager } from '../global/MaoMiManager';

export class MaoMData extends FrameData {
  protected readonly prefix = 'Tessaly202408027';
  protected manager() { return TessalyManager.getInstance(); }
  protected coinRecord() { return CollectionData.getInstance(); }
  protected switchRecord() { return CollectionData.getInstance(); }
}
export default MaoMData;
