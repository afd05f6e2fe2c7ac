// Reward buttons show the watch-a-video mark on the channels that want one.
import { Component, Sprite, SpriteFrame, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../../Platform/PlatformList';

/**
 * Swaps the node's picture once, at load, on 头条 and QQ; on other channels the sprite keeps the
 * frame its builder gave it. sfVideoFrame has to be set before onLoad runs, as the btnModeLock
 * prefab does.
 */
export class ButtonControl extends Component {
  sfVideoFrame: SpriteFrame | null = null;

  onLoad(): void { this.setSpriteFrame(); }

  setSpriteFrame(): void {
    const P = PlatformList;
    if (G.PlatformCode !== P.头条 && G.PlatformCode !== P.QQ) return;
    const s = this.getComponent(Sprite);
    if (s && this.sfVideoFrame) s.spriteFrame = this.sfVideoFrame;
  }
}
registerComponent('ButtonControl', ButtonControl);
