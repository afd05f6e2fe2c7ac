/**
 * The collection's games. The member's name is the game's key (menu button data, level prefab folder and
 * file, level root name); the value indexes the details screen's pictures.
 */
export enum ModeName {
  HuanLeJingZiQi = 0,
  ShuangRenPingPangQiu = 1,
  KanSheiSaChuLai = 2,
  BiBiSheiGengQiang = 3,
  KanSheiXianChiWan = 4,
  TanQiuDiYuBan = 5,
  TangBingXiaoYouXi = 6,
  PiZhuZiDaShi = 7,
  DaWeiWangTiaoZhan = 8,
  ShuangRenPaoKu = 9,
  JingDianDouShouQi = 10,
  HuanLeWuZiQi = 11,
  BaiDaoNingMengZhan = 12,
  JianFengChaZhen = 13,
}
export default ModeName;

/** The menu's order from the left: each game's key at its place in the scroll strip. */
export const MENU_ORDER: (keyof typeof ModeName)[] = [
  'TanQiuDiYuBan',
  'BiBiSheiGengQiang',
  'KanSheiXianChiWan',
  'PiZhuZiDaShi',
  'DaWeiWangTiaoZhan',
  'ShuangRenPaoKu',
  'HuanLeJingZiQi',
  'HuanLeWuZiQi',
  'KanSheiSaChuLai',
  'JianFengChaZhen',
  'JingDianDouShouQi',
  'TangBingXiaoYouXi',
  'BaiDaoNingMengZhan',
  'ShuangRenPingPangQiu',
];

/** The value of a key, or undefined for a text that names no game. */
export function modeValue(key: string): number | undefined {
  const v = (ModeName as unknown as Record<string, unknown>)[key];
  return typeof v === 'number' ? v : undefined;
}
