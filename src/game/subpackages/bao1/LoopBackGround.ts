// An endlessly scrolling background: the node and a copy of it climb by `loopSpeed` each frame and wrap.
import { Component, Node, Sprite, SpriteFrame, SizeMode, registerComponent } from '../../../engine';

/**
 * Keeps two equal pictures one height apart and moves both by the same step, so one follows the
 * other up the screen. The copy is made in start from the frame cloned in onLoad, and its starting
 * place becomes the point to which both return.
 */
export class LoopBackGround extends Component {
  /** Pixels per frame. */
  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  sfbg: SpriteFrame | null = null;

  onLoad(): void {
    this.sfbg = this.getComponent(Sprite)?.spriteFrame?.clone() ?? null;
  }

  start(): void {
    const one = this.node;
    this.bgOne = one;
    const two = new Node(one.name + '_loop');
    const s = two.addComponent(Sprite);
    // Set so that the copy's size comes from setContentSize below and not from the picture.
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = this.sfbg;
    two.setContentSize(one.width, one.height);
    two.setScale(one.scaleX, one.scaleY);
    two.setAnchorPoint(one.anchorX, one.anchorY);
    // For a node 1000 high at y 0 the copy starts at -1000, directly below it with a centred
    // anchor, and endY is 1000.
    two.setPosition(one.x, -one.height);
    this.startY = two.y;
    this.endY = one.height;
    two.zIndex = -1;
    this.bgTwo = two;
    one.parent?.addChild(two);
  }

  update(): void {
    for (const bg of [this.bgOne, this.bgTwo]) {
      if (!bg) continue;
      // The test looks one step ahead, so y never reaches endY. At speed 1 and endY 1000, a
      // picture at 999 jumps to -1000 while the other goes from -1 to 0, which keeps them 1000
      // apart.
      if (bg.y + this.loopSpeed < this.endY) bg.y += this.loopSpeed;
      else bg.y = this.startY;
    }
  }
}
registerComponent('LoopBackGround', LoopBackGround);
