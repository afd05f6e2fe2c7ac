// The level selects of both games: the record initialiser on the canvas, the level buttons, their
// thumbnails and the back button. One class per role; each game's copy names its keys and scenes.
import { AudioClip, Component, director, log, registerComponent, resources, Sprite, SpriteFrame } from '../../../../engine';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionAudio_xiujiao } from '../global/CollectionAudio_xiujiao';
import { CollectionManager_xiujiao } from '../global/CollectionManager_xiujiao';
import { CLEANING, HUB_MENU, PEDICURE, type MiniGame } from './games';
import { gateTo } from './gate';
import { levelIndexOf, openRecord, readLevelRecord, writeLevelRecord } from './LevelRecord';

/** On load, makes sure every record key of the game holds a readable record; stored records are kept. */
export abstract class LevelSelectRecords extends Component {
  protected abstract readonly game: MiniGame;
  onLoad(): void { this.baoCunJiLu(); }
  baoCunJiLu(): void {
    for (let i = 0; i < this.game.keyCount; i++) {
      const key = this.game.keyPrefix + i;
      const r = readLevelRecord(key);
      if (!r.valid) writeLevelRecord(key, openRecord());
    }
  }
}
export class FennaGuanKaSheng_jianzhi extends LevelSelectRecords { protected readonly game = CLEANING; }
registerComponent('FennaGuanKaSheng_jianzhi', FennaGuanKaSheng_jianzhi);
export class FennaGuanKaSheng_xiujiao extends LevelSelectRecords { protected readonly game = PEDICURE; }
registerComponent('FennaGuanKaSheng_xiujiao', FennaGuanKaSheng_xiujiao);

/** A level button, named by its record's key: opens the transition to that level. */
export abstract class LevelButton extends Component {
  protected abstract readonly game: MiniGame;
  sound_click: AudioClip | null = null;
  dianji(): void {
    CollectionAudio_xiujiao.getInstance().playSFX(this.sound_click);
    const key = this.node.name;
    const { rec } = readLevelRecord(key);
    CollectionManager_xiujiao.getInstance().dangqianguan = levelIndexOf(key);
    if (!rec.flag) writeLevelRecord(key, openRecord());
    director.loadScene(this.game.transition);
  }
}
export class jianzhi_guanqiadian extends LevelButton { protected readonly game = CLEANING; }
registerComponent('jianzhi_guanqiadian', jianzhi_guanqiadian);
export class xiu_guanqiadian extends LevelButton { protected readonly game = PEDICURE; }
registerComponent('xiu_guanqiadian', xiu_guanqiadian);

/** The thumbnail under a level button, beside the lock "suo", the cleared mark "tongGuan" and the stars. */
export abstract class LevelThumb extends Component {
  protected abstract readonly game: MiniGame;
  /** Whether a failed picture load is reported (the pedicure copy logs it and keeps its picture). */
  protected readonly reportsFailure: boolean = false;
  onLoad(): void {
    const button = this.node.parent;
    if (!button) return;
    const key = button.name;
    const digit = levelIndexOf(key);
    const { rec } = readLevelRecord(key);
    const show = (name: string, on: boolean) => { const n = button.getChildByName(name); if (n) n.active = on; };
    show('suo', false);
    if (rec.tongGuanFlag) for (const n of ['tongGuan', 'xin1', 'xin2', 'xin3']) show(n, true);
    resources.load(this.game.thumbPath + digit, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (!this.node.isValid) return;
      if (err || !frame) {
        if (this.reportsFailure) log.log('加载新SpriteFrame失败:', err);
        else { const s = this.node.getComponent(Sprite); if (s) s.spriteFrame = null; }
        return;
      }
      const s = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
      s.spriteFrame = frame;
    });
  }
}
export class jianzhi_genghuanrenwu extends LevelThumb { protected readonly game = CLEANING; }
registerComponent('jianzhi_genghuanrenwu', jianzhi_genghuanrenwu);
export class genghuanrenwu extends LevelThumb { protected readonly game = PEDICURE; protected readonly reportsFailure = true; }
registerComponent('genghuanrenwu', genghuanrenwu);

/** The level select's back button: to the hub's mode menu. */
export class LevelSelectBack extends Component {
  sound_click: AudioClip | null = null;
  Leve_fanhui(): void {
    CollectionAudio_xiujiao.getInstance().playSFX(this.sound_click);
    gateTo(Step.游戏内返回按钮, HUB_MENU);
  }
}
export class jianzhi_Button extends LevelSelectBack {}
registerComponent('jianzhi_Button', jianzhi_Button);
export class xiujjiaoButton extends LevelSelectBack {}
registerComponent('xiujjiaoButton', xiujjiaoButton);

/** The transition scene's canvas: through the start gate into the game's play scene. */
export abstract class TransitionStart extends Component {
  protected abstract readonly game: MiniGame;
  start(): void { gateTo(Step.开始, this.game.play); }
}
export class jianZhi_TiaoZhuan extends TransitionStart { protected readonly game = CLEANING; }
registerComponent('jianZhi_TiaoZhuan', jianZhi_TiaoZhuan);
export class xiuJiao_TiaoZhuan extends TransitionStart { protected readonly game = PEDICURE; }
registerComponent('xiuJiao_TiaoZhuan', xiuJiao_TiaoZhuan);

