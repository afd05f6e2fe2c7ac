// What tells the cleaning game from the pedicure game around play: keys, scenes and picture folders.
export interface MiniGame {
  /** Record key prefix: "jian" + level or "Guan" + level. */
  keyPrefix: string;
  /** Record keys written by the level select (some belong to no level). */
  keyCount: number;
  levels: number;
  select: string;
  transition: string;
  play: string;
  /** Thumbnail sprite frames: this path followed by the level digit. */
  thumbPath: string;
}

export const CLEANING: MiniGame = {
  keyPrefix: 'jian', keyCount: 9, levels: 8,
  select: 'JianZhiLeve', transition: 'jianZhi_TiaoZhuan', play: 'Jianzhiplayer', thumbPath: 'Collection_xiujiao/wuguanka/di',
};
export const PEDICURE: MiniGame = {
  keyPrefix: 'Guan', keyCount: 13, levels: 10,
  select: 'SundrelleLeve', transition: 'xiuJiao_TiaoZhuan', play: 'XiuJiaoplayer', thumbPath: 'Collection_xiujiao/renguanka/di',
};

/** The hub's mode menu, where the games' exits lead. */
export const HUB_MENU = 'CollectionMenu';
