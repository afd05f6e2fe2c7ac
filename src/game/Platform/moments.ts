// The ad moments and what a moment shows: plain enums with no dependencies, for every layer that passes the gate.

/** The ad moments passed to the ad gate. */
export enum Step { 开始 = 1, 推送 = 2, 结算 = 3, 暂停界面 = 4, 游戏内返回按钮 = 5 }
/** What an ad moment shows before it goes on. */
export enum ADStyle { 无 = 1, 视频 = 2, 宝箱 = 3 }
