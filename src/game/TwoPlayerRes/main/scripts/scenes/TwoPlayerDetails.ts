// The details screen of the chosen game: its title, rules picture and the start buttons, which appear once
// the game's level has loaded.
import {
  AudioClip, Component, Label, log, Node, Prefab, registerComponent, resources, Sprite, SpriteAtlas, SpriteFrame,
} from '../../../../../engine';
import { GameMode } from '../enum/TwoPlayerGameMode';
import { modeValue } from '../enum/TwoPlayerModeName';
import { noticeHost, showLoadFailed } from '../../../../common/loadFailed';
import { gamePrefabsPath, TwoPlayerAudio, TwoPlayerManager, TwoPlayerTransition, TwoPlayerTween } from './base/services';

/** Shown in place of the loading text when a game cannot be opened. */
export const UNAVAILABLE_TEXT = '敬请期待';

export class TwoPlayerDetails extends Component {
  atalsLevelInfo: SpriteAtlas | null = null;
  sfBarArray: (SpriteFrame | null)[] = [];
  spBar: Sprite | null = null;
  spTitle: Sprite | null = null;
  spDetailText: Sprite | null = null;
  nodeBtns: Node | null = null;
  nodeText: Node | null = null;
  soundClick: AudioClip | null = null;

  onLoad(): void {
    const mgr = TwoPlayerManager.getInstance();
    mgr.isCanOpreate = false;
    TwoPlayerTransition.getInstance().sceneIn();
    if (this.nodeText) TwoPlayerTween.getInstance().FlutteringUpDown(this.nodeText, 5);
    const key = mgr.modeName;
    this.loadLevel(key);
    const value = modeValue(key) ?? 0;
    if (this.spBar) this.spBar.spriteFrame = this.sfBarArray[value % 4] ?? null;
    if (this.spTitle) this.spTitle.spriteFrame = this.atalsLevelInfo?.getSpriteFrame('title' + value) ?? null;
    if (this.spDetailText) this.spDetailText.spriteFrame = this.atalsLevelInfo?.getSpriteFrame('info' + value) ?? null;
  }

  private loadLevel(key: string): void {
    resources.load(gamePrefabsPath + key + '/' + key, Prefab, (err: Error | null, prefab: Prefab | null) => this.onLevelLoaded(key, err, prefab));
  }

  private onLevelLoaded(key: string, err: Error | null, prefab: Prefab | null): void {
    if (!this.isValid) return;
    const mgr = TwoPlayerManager.getInstance();
    if (err && resources.has(gamePrefabsPath + key + '/' + key)) {
      // the game is there but did not arrive (a dropped connection): say so, and its retry asks again
      mgr.preLevel = null;
      const host = noticeHost();
      if (host) showLoadFailed(host, () => { if (this.isValid) this.loadLevel(key); });
      return;
    }
    if (err || !prefab) {
      // Without a level there is nothing to start: the buttons stay hidden and the screen says so.
      log.warn(`TwoPlayerDetails: the level "${key}" could not be loaded: ${err?.message ?? 'no prefab'}`);
      mgr.preLevel = null;
      const lab = this.nodeText?.getComponentInChildren(Label);
      if (lab) lab.string = UNAVAILABLE_TEXT;
      return;
    }
    mgr.preLevel = prefab;
    this.nodeText?.destroy();
    if (!this.nodeBtns) return;
    this.nodeBtns.active = true;
    if (key === 'TanQiuDiYuBan') {
      const [pve, pvp, fight] = this.nodeBtns.children;
      if (pve) pve.active = false;
      if (pvp) pvp.active = false;
      if (fight) fight.active = true;
    }
  }

  private startMatch(mode: GameMode | null): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    const mgr = TwoPlayerManager.getInstance();
    if (!mgr.preLevel) return;
    if (mode !== null) mgr.gameMode = mode;
    TwoPlayerTransition.getInstance().loadScene('TwoPlayerGame');
  }

  btnPvpClick(): void { this.startMatch(GameMode.PVP); }
  btnPveClick(): void { this.startMatch(GameMode.PVE); }
  /** The one-player game's start: it reads no game mode. */
  btnFightClick(): void { this.startMatch(null); }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    TwoPlayerTransition.getInstance().loadScene('TwoPlayerMenu');
  }
}
registerComponent('TwoPlayerDetails', TwoPlayerDetails);
export default TwoPlayerDetails;
