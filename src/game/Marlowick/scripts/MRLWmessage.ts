// A short message over the shop (its card by `messageNum`): it rises and fades, then frees the board.
import { Component, Label, log, registerComponent, resources, Sprite, SpriteFrame, tween } from '../../../engine';
import { G } from '../../globals';
import type { MarlowickJS } from './MarlowickJS';

/**
 * Shows a card picked by `G.messageNum` for about two seconds, then removes itself and clears the
 * shop's `isMove`. The picture loads alongside the animation, which doesn't wait for it.
 */
export class MRLWmessage extends Component {
  onLoad(): void {
    const pic = this.node.getChildByName('message');
    resources.load('Marlowick/img/prefabImg/' + G.messageNum, SpriteFrame, (err: Error | null, f: SpriteFrame) => {
      if (err) { log.error('加载图片失败', err); return; }
      // A slow load can end after the popup is destroyed, so the node is checked first.
      const s = pic?.isValid ? pic.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    });
    if (!pic) return;
    tween(pic).delay(1).to(1, { y: 200, opacity: 150 }).call(() => {
      pic.opacity = 255;
      this.node.destroy();
      this.node.removeFromParent();
      const game = G.MarlowickJS as MarlowickJS | null;
      // `executeMessagePrefab` set this flag; until it clears, taps on goods are ignored.
      if (game) game.isMove = false;
    }).start();
  }

  setText(text: string): void {
    const l = this.node.getChildByName('text')?.getComponent(Label);
    if (l) l.string = text;
  }
}
registerComponent('MRLWmessage', MRLWmessage);
