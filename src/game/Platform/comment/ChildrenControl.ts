// The age-rating badge of the loading screen: the picture "flag-" + the configured age.
import { Component, Sprite, SpriteFrame, registerComponent, resources } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../PlatformList';
import { badgeAge } from '../Textures/common/flag/flagArt';

export const FLAG_PATH = 'Platform/Textures/common/flag/flag-';

export class ChildrenControl extends Component {
  iconImg: Sprite | null = null;

  onLoad(): void {
    this.iconImg = this.iconImg ?? this.getComponent(Sprite);
    if (G.PlatformCode === PlatformList.游家) this.node.active = false;
    // The badge keeps its own picture until the configured one is known; it is never left empty.
    this.executeRefresh();
  }

  /**
   * Show the badge for the age in force now (8 when the configuration holds no number). An age without its
   * own picture shows the next stricter badge; no rating (0 or less) hides the badge.
   */
  executeRefresh(): void {
    if (!this.node.activeInHierarchy || !this.iconImg) return;
    const v = G.ServerConfig?.shilingbiao;
    const age = badgeAge(typeof v === 'number' ? v : 8);
    const img = this.iconImg;
    if (age === null) { img.enabled = false; return; }
    resources.load(FLAG_PATH + age, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      if (!this.node.isValid) return;
      if (err || !frame) { img.enabled = false; return; }
      img.spriteFrame = frame;
      img.enabled = true;
    });
  }
}
registerComponent('ChildrenControl', ChildrenControl);
