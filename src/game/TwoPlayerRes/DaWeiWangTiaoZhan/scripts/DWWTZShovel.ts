// The shovel: it swings down on a hand that grabbed at the wrong moment.
import { AudioClip, Component, Node, registerComponent, tween } from '../../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { HitType } from './DWWTZHitType';
import type { DWWTZPlayer } from './DWWTZPlayer';

export class DWWTZShovel extends Component {
  soundHit: AudioClip | null = null;
  nodeShovel: Node | null = null;
  nodeLight: Node | null = null;
  /**
   * Indexed by HitType: entry 0 is Red's place at y -475, entry 1 is Blue's, the same point turned
   * half round the centre.
   */
  HandInfo = [
    { x: 300, y: -475, angle: 45 },
    { x: -300, y: 475, angle: -45 },
  ];

  /**
   * Marks the hand dizzy before the swing starts, so another tap during the 0.15 s fall brings no
   * second shovel; beHit then stops the reach when the blow lands.
   */
  hit(hitType: HitType, player: DWWTZPlayer): void {
    const place = this.HandInfo[hitType];
    this.node.setPosition(place.x, place.y);
    this.node.angle = place.angle;
    const o = hitType === HitType.Red ? 45 : -45;
    player.setIsDizzy(true);
    player.setIsPicking(false);
    const pic = this.nodeShovel ?? this.node;
    // The turn is relative: Red's picture swings +45 degrees and later -45, ending at its starting
    // angle.
    tween(pic).by(0.15, { angle: o }).call(() => {
      TwoPlayerAudio.getInstance().playSFX(this.soundHit);
      player.beHit();
      const light = this.nodeLight;
      if (light) {
        light.active = true;
        tween(light).delay(0.1).to(0.25, { scale: 1.25, opacity: 0 }).start();
      }
      tween(pic).delay(0.1).by(0.25, { angle: -o }).start();
      // 0.35 s is the 0.1 s pause plus the 0.25 s swing back, which the fading light matches, so
      // the node goes once both are done.
      this.scheduleOnce(() => this.node.destroy(), 0.35);
    }).start();
  }
}
registerComponent('DWWTZShovel', DWWTZShovel);
export default DWWTZShovel;
