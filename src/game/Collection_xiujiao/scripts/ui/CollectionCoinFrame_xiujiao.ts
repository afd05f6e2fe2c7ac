// The cleaning and pedicure games' coin frame: their stamina record, audio, manager, angles and clock.
import { coinFrameOf } from '../../../common/coins/coinFrame';
import { CollectionData_xiujiao } from '../data/CollectionData_xiujiao';
import { CollectionAudio_xiujiao } from '../global/CollectionAudio_xiujiao';
import { CollectionManager_xiujiao } from '../global/CollectionManager_xiujiao';
import { CollectionMathUtils_xiujiao } from '../global/CollectionMathUtils_xiujiao';
import { CollectionGameTime_xiujiao } from '../global/CollectionGameTime_xiujiao';

export const xiujiaoCoinFrame = coinFrameOf({
  data: CollectionData_xiujiao, audio: CollectionAudio_xiujiao, manager: CollectionManager_xiujiao,
  math: CollectionMathUtils_xiujiao, time: CollectionGameTime_xiujiao,
});
