// The win and fail dialogs of both games. A dialog never closes itself: its buttons change the scene.
import { AudioClip, Component, director, log, registerComponent } from '../../../../engine';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionAudio_xiujiao } from '../global/CollectionAudio_xiujiao';
import { CollectionManager_xiujiao } from '../global/CollectionManager_xiujiao';
import { CLEANING, HUB_MENU, PEDICURE, type MiniGame } from './games';
import { gateTo } from './gate';
import { clearedRecord, readLevelRecord, writeLevelRecord } from './LevelRecord';

/** The record step stops below this index in both games. */
const RECORD_LIMIT = 10;

/**
 * The order in start matters to the buttons: the won level is recorded first, then the shared
 * index moves on, so by the time a button is pressed dangqianguan already names the next level.
 */
export abstract class WinDialog extends Component {
  protected abstract readonly game: MiniGame;
  ShenLi: AudioClip | null = null;
  DianJi: AudioClip | null = null;
  private leaving = false;

  start(): void {
    CollectionAudio_xiujiao.getInstance().playSFX(this.ShenLi);
    const mgr = CollectionManager_xiujiao.getInstance();
    // Must come before the increment, since the key is built from the index of the level just won.
    writeLevelRecord(this.game.keyPrefix + mgr.dangqianguan, clearedRecord());
    mgr.dangqianguan += 1;
    // Winning pedicure level 9 makes the index 10, so no further record is opened; winning level 8
    // makes it 9 and opens "Guan9".
    if (mgr.dangqianguan < RECORD_LIMIT) {
      const key = this.game.keyPrefix + mgr.dangqianguan;
      const r = readLevelRecord(key);
      if (r.stored) {
        // Only the open flag changes, so a next level that was cleared earlier keeps its cleared
        // mark and stars. Stored text that is unreadable arrives here as the open record and is
        // replaced by it.
        r.rec.flag = true;
        writeLevelRecord(key, r.rec);
        log.log('数据已更新并保存:', r.rec);
      } else log.log(`没有找到存储的关卡数据: ${key}`);
    }
  }

  /** Next: the following level while there is one, else the level select. */
  shengli_xiayiguan(): void {
    // The flag is shared with fanHui and never reset, so only the first press of either button
    // plays the click and leaves.
    if (this.leaving) return;
    this.leaving = true;
    CollectionAudio_xiujiao.getInstance().playSFX(this.DianJi);
    // The index is already advanced: in the cleaning game, winning level 6 gives 7 < 8 and plays
    // on, while winning level 7 gives 8 and goes to the level select.
    if (CollectionManager_xiujiao.getInstance().dangqianguan < this.game.levels) gateTo(Step.开始, this.game.play);
    else gateTo(Step.游戏内返回按钮, this.game.select);
  }

  fanHui(): void {
    if (this.leaving) return;
    this.leaving = true;
    CollectionAudio_xiujiao.getInstance().playSFX(this.DianJi);
    gateTo(Step.游戏内返回按钮, this.game.select);
  }
}
export class jianZhi_ShenLi extends WinDialog { protected readonly game = CLEANING; }
registerComponent('jianZhi_ShenLi', jianZhi_ShenLi);
export class shenglishibai extends WinDialog { protected readonly game = PEDICURE; }
registerComponent('shenglishibai', shenglishibai);
export class xiuJiao_shenglishibai extends shenglishibai {}
registerComponent('xiuJiao_shenglishibai', xiuJiao_shenglishibai);

/**
 * Writes no record and leaves dangqianguan alone, so a loss changes no progress.
 */
export abstract class FailDialog extends Component {
  protected abstract readonly game: MiniGame;
  anNiu: AudioClip | null = null;
  Shibai: AudioClip | null = null;
  private leaving = false;

  start(): void { CollectionAudio_xiujiao.getInstance().playSFX(this.Shibai); }

  fanHui(): void {
    if (this.leaving) return;
    this.leaving = true;
    CollectionAudio_xiujiao.getInstance().playSFX(this.anNiu);
    // Leaving after a loss goes to the hub menu, whereas the win dialog returns to the game's
    // level select.
    gateTo(Step.游戏内返回按钮, HUB_MENU);
  }

  /** Retry: the same level again. */
  chongwan(): void {
    if (this.leaving) return;
    this.leaving = true;
    CollectionAudio_xiujiao.getInstance().playSFX(this.anNiu);
    // No index is passed or changed here; the retry relies on dangqianguan still naming the failed
    // level.
    gateTo(Step.开始, this.game.play);
  }
}
export class jianZhi_shiBai extends FailDialog { protected readonly game = CLEANING; }
registerComponent('jianZhi_shiBai', jianZhi_shiBai);
export class xiuJiao_shiBai extends FailDialog { protected readonly game = PEDICURE; }
registerComponent('xiuJiao_shiBai', xiuJiao_shiBai);

/** A leftover next-level handler that no dialog carries. */
export class jianzhi_shenglishibai extends Component {
  shengli_xiayiguan_jianzhi(): void {
    if (director.getSceneName() === 'YourSceneName') log.log('当前场景是YourSceneName');
    else log.log('当前场景不是YourSceneName');
    CollectionManager_xiujiao.getInstance().jianzhi_dangqianguan += 1;
    director.loadScene(PEDICURE.play);
  }
}
registerComponent('jianzhi_shenglishibai', jianzhi_shenglishibai);
