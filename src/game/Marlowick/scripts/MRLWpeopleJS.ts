// A customer: one of eight looks, and the goods type wanted (0 = anything) shown in a bubble.
import { Component, random, registerComponent, resources, Sprite, SpriteFrame } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { lightRecord } from '../../common/light/LightRecord';
import { drawWish } from './MRLWShopRules';
import type { MRLWRecord } from './MRLWStorgeInfo';

/** The y of the skeleton by skin (skins 0 and 1 keep the prefab's). */
const SKE_Y: (number | null)[] = [null, null, -130, -60, -60, -80, -150, -140];

export class MRLWpeopleJS extends Component {
  /** The wanted type, stored on the node as well (`typeNum`). */
  get typeNum(): number { return (this.node as unknown as { typeNum: number }).typeNum ?? 0; }

  /** A random look; the given wish, or one drawn by the customer rule when none is given. */
  changeImgFun(type?: number): void {
    const s = Math.min(7, Math.floor(random() * 8));
    const ske = this.node.getChildByName('ske');
    if (ske) {
      const y = SKE_Y[s];
      if (y !== null) ske.y = y;
      ske.getComponent(ArmatureDisplay)?.playAnimation(`${s}ren`, -1);
    }
    const wish = type ?? drawWish(random, lightRecord<MRLWRecord>('MRLW').bubbleTypeNum);
    (this.node as unknown as { typeNum: number }).typeNum = wish;
    const bubble = this.node.getChildByName('bubbleImg');
    resources.load('Marlowick/img/bubbleImg/' + wish, SpriteFrame, (err: Error | null, f: SpriteFrame) => {
      const sp = bubble?.isValid ? bubble.getComponent(Sprite) : null;
      // a picture that fails to load leaves the bubble empty rather than showing another wish
      if (sp) sp.spriteFrame = err ? null : f;
    });
  }
}
registerComponent('MRLWpeopleJS', MRLWpeopleJS);
