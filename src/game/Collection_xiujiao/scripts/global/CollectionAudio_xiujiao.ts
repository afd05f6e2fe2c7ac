// The cleaning and pedicure audio: music under its own record, effects under the hub's sound switch.
import { FrameAudio } from '../../../frame/FrameAudio';
import { CollectionData } from '../../../common/box/CollectionData';
import { CollectionData_xiujiao } from '../data/CollectionData_xiujiao';

export class CollectionAudio_xiujiao extends FrameAudio {
  protected record() { return CollectionData_xiujiao.getInstance(); }
  protected soundRecord() { return CollectionData.getInstance(); }
  protected resumeMusicRecord() { return CollectionData.getInstance(); }
}
export default CollectionAudio_xiujiao;
