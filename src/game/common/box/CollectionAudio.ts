// The box's audio, under the box record's switches: the hub's music track plays on through every mode.
import { FrameAudio } from '../../frame/FrameAudio';
import { CollectionData } from './CollectionData';

export class CollectionAudio extends FrameAudio {
  protected record() { return CollectionData.getInstance(); }
}
export default CollectionAudio;
