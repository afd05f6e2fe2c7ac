// The hub's coin frame: the box record, audio and manager, and the hub's angles and clock.
import { coinFrameOf } from '../../../common/coins/coinFrame';
import { CollectionData } from '../../../common/box/CollectionData';
import { CollectionAudio } from '../../../common/box/CollectionAudio';
import { CollectionManager } from '../../../common/box/CollectionManager';
import { CollectionMathUtils } from '../global/CollectionMathUtils';
import CollectionGameTime from '../global/CollectionGameTime';

export const collectionFrame = coinFrameOf({
  data: CollectionData, audio: CollectionAudio, manager: CollectionManager, math: CollectionMathUtils, time: CollectionGameTime,
});
