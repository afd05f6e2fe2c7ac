// The grocery shop game's save record and sound manager, set up when the bundle loads.
// The launcher's entry makes the live record `MRLWStorageInfo` from storage or from these defaults.
import { defineLightGame } from '../../common/light/LightGame';

defineLightGame('MRLW', () => ({
  goldNum: 0,
  levelNum: 1,
  firstPlayGame: true,
  bubbleTypeNum: 3,
  isShowOtherType: false,
  shapeAllNum: 1000,
  peopleArr: [true, false, false],
  levelNumType: 8,
  gameDate: [],
  downUnClockArr: Array.from({ length: 14 }, (_, i) => i >= 10 && i <= 12),
  peopleTypeArr: [0],
  removeNumber: 0,
}), 'shopLink');
