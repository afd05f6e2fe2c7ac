// A fighter: fires its beam at the start, pushes or gives way with each tap, and wins or falls at the end.
import { Color, Component, Node, registerComponent, Sprite, SpriteFrame, tween } from '../../../../engine';
import { Animation } from '../../../../engine/anim/clip';
import { BBSGQLight, BEAM_START, BEAM_STEP } from './BBSGQLight';

/**
 * Holds no beam length of its own: the tail's height, reached through BBSGQLight, is the one
 * record of it.
 */
export class BBSGQPlayer extends Component {
  /** 0 idle, 1 firing. */
  sfState: SpriteFrame[] = [];
  nodeLight: Node | null = null;
  animDisappear: Animation | null = null;
  sprite: Sprite | null = null;

  onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    // Hidden until lightLaunch shows it.
    if (this.nodeLight) this.nodeLight.active = false;
  }

  private light(): BBSGQLight | null {
    // fail() destroys the light node, so its validity is checked at each use; afterwards the
    // length reads as 0 and adding or taking away does nothing.
    const l = this.nodeLight?.isValid ? this.nodeLight.getComponent(BBSGQLight) : null;
    l?.findParts();
    return l;
  }
  /**
   * Child i of the beam's head, in the prefab's order: 0 spark, 1 ball, 2 burst.
   */
  private head(i: number): Node | null { return this.light()?.lightHead?.children[i] ?? null; }
  private get isRed(): boolean { return this.node.name === 'playerRed'; }

  playerAdd(): void { this.light()?.addLength(BEAM_STEP); }
  playerMinus(): void { this.light()?.minusLength(BEAM_STEP); }
  getPlayerLightLength(): number { return this.light()?.getLength() ?? 0; }

  idle(): void { if (this.sprite) this.sprite.spriteFrame = this.sfState[0] ?? null; }

  fight(done: () => void): void {
    if (this.sprite) this.sprite.spriteFrame = this.sfState[1] ?? null;
    this.lightLaunch(done);
  }

  /**
   * Shoots the beam out from 0 to 388 px in 0.3 s, then calls done. Without a light or tail it
   * calls done at once, so the duel still opens.
   */
  lightLaunch(done: () => void): void {
    const light = this.light();
    if (!this.nodeLight || !light?.nodeTail) { done(); return; }
    this.nodeLight.active = true;
    light.nodeTail.height = 0;
    // Places the head by hand at 30 px, or it could show for a moment at its old place, 418 px
    // out.
    light.update();
    tween(light.nodeTail).to(0.3, { height: BEAM_START }).call(() => {
      const h0 = this.head(0), h1 = this.head(1);
      if (h0) h0.active = false;
      if (h1) h1.active = true;
      done();
    }).start();
  }

  /**
   * The spent ball gives way to the burst while the beam shoots on; then the tail is hidden and
   * the burst grows and fades.
   */
  win(): void {
    this.idle();
    const light = this.light();
    const h1 = this.head(1), h2 = this.head(2);
    if (h1) h1.active = false;
    if (h2) h2.active = true;
    const tail = light?.nodeTail;
    if (!tail) return;
    // Writes the height directly, past addLength's cap: a winning beam of 776 px runs on to 1326.
    tween(tail).by(0.35, { height: 550 }).call(() => {
      tail.active = false;
      const clip = this.isRed ? 'animRedDisapper' : 'animBlueDisapper';
      const anim = this.animDisappear;
      if (!anim) { h2?.destroy(); return; }
      // Listen before playing, so the end of the clip can't be missed; the node may already be
      // gone by then.
      anim.once('finished', () => { if (h2?.isValid) h2.destroy(); });
      anim.play(clip);
    }).start();
  }

  fail(): void {
    this.nodeLight?.destroy();
    this.node.color = Color.fromHex('#3d3d3d');
    this.idle();
    // Thrown back towards its own edge: Red goes from -470 to -1020, well below the screen's edge
    // at -640.
    tween(this.node).by(0.3, { y: this.isRed ? -550 : 550 }).start();
  }
}
registerComponent('BBSGQPlayer', BBSGQPlayer);
export default BBSGQPlayer;
