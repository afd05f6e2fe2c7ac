// The grocery shop game's save record and sound manager, set up when the bundle loads.
// The launcher's entry makes the live record `MRLWStorageInfo` from storage or from these defaults.
import { defineLightGame } from '../../common/light/LightGame';
import { G, onResetGlobals } from '../../globals';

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

/** The goods names by type (type k is entry k - 1), as the new-goods popup shows them. */
export const shapeNameArr = [
  '鞭炮', '锦鲤', '红包', '橙子', '柿子', '饮料', '香肠', '糖葫芦', '洋酒', '腊肉', '灯笼', '坚果', '对联',
  '冻梨', '饼干', '白酒', '瓜子', '花生', '大白兔', '巧克力', '饺子', '铁皮青蛙', '陶瓷杯子', '雪花膏', '糕点',
];

onResetGlobals(() => { G.shapeNameArr = shapeNameArr; });

/** The shop's save record. */
export interface MRLWRecord {
  goldNum: number;
  levelNum: number;
  firstPlayGame: boolean;
  bubbleTypeNum: number;
  isShowOtherType: boolean;
  shapeAllNum: number;
  peopleArr: boolean[];
  levelNumType: number;
  gameDate: { idNum: number; isType: string; targetNodeIdNum: number }[];
  downUnClockArr: boolean[];
  peopleTypeArr: number[];
  removeNumber: number;
}
