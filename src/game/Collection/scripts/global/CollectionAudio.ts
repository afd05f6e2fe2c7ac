// The hub's audio, under the hub record's switches.
import { FrameAudio } from '../../../frame/FrameAudio';
import { CollectionData } from '../data/CollectionData';

export class CollectionAudio extends FrameAudio {
  protected record() { return CollectionData.getInstance(); }
}
export default CollectionAudio;
