// The launcher dialog: shown over the menu while a mode's entry routine prepares the mode and opens
// its first scene. Entry delays run on this dialog's own timers, so they lapse if the menu is left.
import { audio, Component, director, log, Node, physics, registerComponent, storage } from '../../../../engine';
import { loadLightRecord } from '../../../common/light/LightRecord';
import { loadLightSounds } from '../../../common/light/LightGame';
import { G } from '../../../globals';
import { showLoadFailed } from '../../../common/loadFailed';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionData } from '../data/CollectionData';
import { CollectionTweenManager } from '../global/CollectionTweenManager';
import { CollectionData_xiujiao } from '../../../Collection_xiujiao/scripts/data/CollectionData_xiujiao';
import { BasketballManager } from '../../../Pirrowell/main/scripts/global/BasketballManager';
import { BasketballResManager } from '../../../Pirrowell/main/scripts/global/BasketBallResManager';
import { BasketballResourceType } from '../../../Pirrowell/main/scripts/global/BasketballResourceType';
import { DrinkManager } from '../../../Corvanta/main/scripts/global/DrinkManager';
import { DrinkResManager } from '../../../Corvanta/main/scripts/global/DrinkResManager';
import { DrinkResourceType } from '../../../Corvanta/main/scripts/global/DrinkResourceType';
import { repairLevelKeys } from '../../../Tessaly/scripts/game/MaoMiStore';
import '../../../Marlowick/scripts/MRLWStorgeInfo';
import '../../../Quillane/scripts/QLLNStorgeInfo';
import '../../../JingDianFangKuai/scripts/JDFKStorgeInfo';
import '../../../FangKuaiXiaoChu/scripts/FKXCStorgeInfo';
import '../../../Obrevine/scripts/OBRVStorgeInfo';

/** A light game's save record and sounds, as its entry prepares them. */
interface LightGame { prefix: string; audioFolder: string; scene: string; recordFirst?: boolean; wait?: number }

const LIGHT: Record<string, LightGame> = {
  Marlowick: { prefix: 'MRLW', audioFolder: 'Marlowick/Audios/', scene: 'Marlowick', wait: 1 },
  Quillane: { prefix: 'QLLN', audioFolder: 'Quillane/Audios/', scene: 'QLLNLevel', recordFirst: true, wait: 1 },
  JingDianFangKuai: { prefix: 'JDFK', audioFolder: 'JingDianFangKuai/music/', scene: 'JingDianFangKuai' },
  FangKuaiXiaoChu: { prefix: 'FKXC', audioFolder: 'FangKuaiXiaoChu/music/', scene: 'FangKuaiXiaoChu' },
  Obrevine: { prefix: 'OBRV', audioFolder: 'Obrevine/music/', scene: 'Obrevine' },
};


export class CollectionDialogLoading extends Component {
  nodeTextLoading: Node | null = null;

  onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    audio.setEffectsVolume(CollectionData.getInstance().getSound() === 'on' ? 1 : 0);
  }

  /** The mode being opened (its entry runs again from the start on a retry). */
  private index = -1;
  private staminaTaken = false;

  /** Hand the mode index (the button's number minus one) to its entry routine. */
  loadGame(index: number): void {
    this.index = index;
    switch (index) {
      case 0: this.loadRes_ELuoSiFangKuai(); break;
      case 1: this.loadRes_Tessaly(); break;
      case 2: this.loadRes_Pirrowell(); break;
      case 3: this.loadRes_Marlowick(); break;
      case 4: this.loadRes_Quillane(); break;
      case 5: this.loadRes_ShuangRenDuiZhanDaTing(); break;
      case 6: this.loadRes_XiuJiaoXiaoYouXi(); break;
      case 7: this.loadRes_Corvanta(); break;
      case 10: this.loadRes_JingDianFangKuai(); break;
      case 11: this.loadRes_FangKuaiXiaoChu(); break;
      case 12: this.loadRes_Obrevine(); break;
      default:
        // No mode has this index: do not leave the dialog over the menu.
        log.warn(`launcher: no mode with index ${index}`);
        this.node.destroy();
    }
  }

  /** The block-set sub-menu, after 1 s, with no ad gate. */
  loadRes_ELuoSiFangKuai(): void {
    this.scheduleOnce(() => this.openScene('ObrevineMenu'), 1);
  }

  /** The two-player menu, after 1 s, with no ad gate. */
  loadRes_ShuangRenDuiZhanDaTing(): void {
    this.scheduleOnce(() => this.openScene('TwoPlayerMenu'), 1);
  }

  /** The cleaning game: 1 s, the ad gate, then 5 stamina (when there are 5) and its level select. */
  loadRes_XiuJiaoXiaoYouXi(): void {
    this.scheduleOnce(() => {
      this.gate(() => {
        // a retry after a failed load does not take the stamina twice
        if (!this.staminaTaken) CollectionData_xiujiao.getInstance().minusCoin(5);
        this.staminaTaken = true;
        this.openScene('JianZhiLeve');
      });
    }, 1);
  }

  /** The cat box-sorting game: seed its level keys, preload its menu, 1 s, the ad gate. */
  loadRes_Tessaly(): void {
    repairLevelKeys();
    director.preloadScene('MaoMi_Menu', undefined, () => {
      this.scheduleOnce(() => this.gate(() => this.openScene('MaoMi_Menu')), 1);
    });
  }

  /** The basketball game: gravity, its transition cover, its two scenes preloaded, the ad gate. */
  loadRes_Pirrowell(): void {
    physics.gravity = { x: 0, y: -640 };
    const res = BasketballResManager.getInstance();
    res.loadResource(BasketballResourceType.Transition, (err, asset) => {
      if (err) { this.failed(); return; }
      BasketballManager.getInstance().preTransition = asset;
      res.preLoadScene('BasketballMenu', 0.5, () => {
        res.preLoadScene('BasketballGame', 0.5, () => this.gate(() => this.openScene('BasketballMenu')));
      });
    });
  }

  /** The drink sorting game: its cover and can prefabs, its menu preloaded, 1 s, the ad gate. */
  loadRes_Corvanta(): void {
    const res = DrinkResManager.getInstance();
    const mgr = DrinkManager.getInstance();
    res.loadResource(DrinkResourceType.Transition, (e, cover) => {
      if (e) { this.failed(); return; }
      mgr.preTransition = cover;
      res.loadResource(DrinkResourceType.Cans, (e2, cans) => {
        if (e2) { this.failed(); return; }
        mgr.preCans = cans;
        res.preLoadScene('DrinkMenu', 0.4, () => {
          this.scheduleOnce(() => this.gate(() => this.openScene('DrinkMenu')), 1);
        });
      });
    });
  }

  loadRes_Marlowick(): void { this.enterLightGame(LIGHT.Marlowick); }
  loadRes_Quillane(): void { this.enterLightGame(LIGHT.Quillane); }
  loadRes_JingDianFangKuai(): void { this.enterLightGame(LIGHT.JingDianFangKuai); }
  loadRes_FangKuaiXiaoChu(): void { this.enterLightGame(LIGHT.FangKuaiXiaoChu); }
  loadRes_Obrevine(): void { this.enterLightGame(LIGHT.Obrevine); }

  private enterLightGame(g: LightGame): void {
    if (g.recordFirst) { loadLightRecord(g.prefix); loadLightSounds(g.prefix, g.audioFolder); } else { loadLightSounds(g.prefix, g.audioFolder); loadLightRecord(g.prefix); }
    const go = () => this.gate(() => this.openScene(g.scene));
    if (g.wait) this.scheduleOnce(go, g.wait); else go();
  }

  private gate(next: () => void): void {
    G.adUtils.executeContinue(Step.开始, next);
  }

  /** Open the mode's first scene; if it cannot be opened, leave the menu usable. */
  private openScene(name: string): void {
    const close = () => { if (this.node?.isValid) this.node.destroy(); };
    if (!director.loadScene(name, (err) => {
      if (!err) return false;
      this.failed();
      return true;
    })) close();
  }

  /** Something the mode needs did not load: the dialog says so over the menu, and its retry runs the entry again. */
  private failed(): void {
    const host = this.node?.isValid ? this.node.parent : null;
    if (!host) return;
    showLoadFailed(host, () => { if (this.node?.isValid) this.loadGame(this.index); });
  }
}
registerComponent('CollectionDialogLoading', CollectionDialogLoading);
