// The age-rating badge of the loading screen: the picture "flag-" + the configured age.
import { Component, Sprite, SpriteFrame, registerComponent, resources } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../PlatformList';

export const FLAG_PATH = 'Platform/Textures/common/flag/flag-';

export class ChildrenControl extends Component {
  iconImg: Sprite | null = null;

  onLoad(): void {
    this.iconImg = this.iconImg ?? this.getComponent(Sprite);
    if (G.PlatformCode === PlatformList.游家) this.node.active = false;
    else if (this.iconImg) this.iconImg.spriteFrame = null;
    const age = G.ServerConfig?.shilingbiao;
    if (age !== undefined && age !== null && age !== 0) this.executeRefresh();
  }

  /** Show the badge for the age in force now (8 when the configuration holds no number). */
  executeRefresh(): void {
    if (!this.node.activeInHierarchy) return;
    const v = G.ServerConfig?.shilingbiao;
    const age = typeof v === 'number' ? v : 8;
    resources.load(FLAG_PATH + age, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || !this.node.isValid || !this.iconImg) return;
      this.iconImg.spriteFrame = frame;
    });
  }
}
registerComponent('ChildrenControl', ChildrenControl);
