// One bamboo: ten sections with the shared branches; a chop knocks the bottom one away and the rest drop.
// Whatever moves (the drop, the shake, the pieces flying off) stands on whole pixels each frame, and a piece flies
// off through the same few steps chop after chop: a half turned round then lays its pictures on as copies instead
// of resampling them, and the turned pieces' copies come back from one chop to the next.
import { AudioClip, Component, instantiate, Node, random, registerComponent, Tween, tween } from '../../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { AttackDirection } from './PZZDSAttackDirection';
import type { PZZDSGame } from './PZZDSGame';

export const SECTION_H = 54;
export const FIRST_Y = 36;
/** A chopped piece's flight: 0.15 s in nine steps (a frame each at 60 frames a second). */
export const FLY_TIME = 0.15;
const FLY_STEPS = 9;

export class PZZDSBamboo extends Component {
  soundCut: AudioClip | null = null;
  game: PZZDSGame | null = null;
  nodeSection: Node | null = null;
  sectionIndex = 0;
  sectionArray: Node[] = [];
  /** The bamboo's place; the shake runs on an offset from it, so a shake cut short by the next leaves no drift. */
  private home = { x: 0, y: 0 };
  private shakeAt = { x: 0, y: 0 };
  private shaking = false;
  /** Drops under way. */
  private dropping = 0;

  onLoad(): void {
    if (this.nodeSection) this.nodeSection.active = false;
    this.home = { x: this.node.x, y: this.node.y };
  }
  start(): void { this.addScetion(10); }

  addScetion(count: number): void {
    const arr = this.game?.getBambooArray();
    if (!this.nodeSection || !arr) return;
    for (let i = 0; i < count; i++) {
      const n = instantiate(this.nodeSection);
      n.name = 'section';
      n.y = FIRST_Y + SECTION_H * this.sectionArray.length;
      if (this.sectionIndex === arr.length) arr.push(arr[arr.length - 1] !== 0 ? 0 : Math.floor(random() * 3));
      const code = arr[this.sectionIndex];
      const leaf = n.getChildByName('leaf');
      if (code === 0) leaf?.destroy();
      else if (code === 2 && leaf) { leaf.x = 95; leaf.scaleX = -1; }
      n.active = true;
      this.node.addChild(n);
      this.sectionArray.push(n);
      this.sectionIndex++;
    }
  }

  cutScetion(dir: AttackDirection): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundCut);
    const s = dir === AttackDirection.Left ? 1 : -1;
    const piece = this.sectionArray.shift();
    if (piece) {
      const leaf = piece.getChildByName('leaf');
      if (leaf?.isValid) {
        leaf.setParent(this.node, true);
        this.flyOff(leaf, 150 * s, 35 + Math.floor(random() * 25), 15 * s);
      }
      this.flyOff(piece, 200 * s, Math.floor(random() * 30) - 15, 25 * s);
    }
    const rest = [...this.sectionArray];
    if (rest.length) this.dropping++;
    rest.forEach((n, i) => {
      const t = tween(n).by(0.05, { y: -SECTION_H }, { easing: 'expoIn' });
      if (i === rest.length - 1) t.call(() => { this.dropping--; this.addScetion(1); this.shake(1); });
      t.start();
    });
    if (!rest.length) { this.addScetion(1); this.shake(1); }
  }

  /** Fly a chopped piece off by (dx, dy), turning by da, in whole-pixel steps, then let it go. */
  private flyOff(n: Node, dx: number, dy: number, da: number): void {
    const x0 = Math.round(n.x), y0 = Math.round(n.y), a0 = n.angle;
    tween({ t: 0 }).owner(n).to(FLY_TIME, { t: 1 }, {
      onUpdate: (_, r: number) => {
        const q = Math.round(r * FLY_STEPS) / FLY_STEPS;
        n.setPosition(x0 + Math.round(dx * q), y0 + Math.round(dy * q));
        n.angle = a0 + da * q;
      },
    }).call(() => n.destroy()).start();
  }

  shake(times: number): void {
    Tween.stopAllByTarget(this.shakeAt);
    this.shakeAt.x = this.shakeAt.y = 0;
    this.shaking = true;
    const t = tween(this.shakeAt).owner(this.node);
    for (let i = 0; i < times; i++) t.by(0.02, { x: -3 }).by(0.02, { x: 3 }).by(0.02, { y: 3 }).by(0.02, { y: -3 });
    t.call(() => { this.shaking = false; }).start();
  }

  lateUpdate(): void {
    if (this.dropping > 0) for (const n of this.sectionArray) n.y = Math.round(n.y);
    if (this.shaking || this.node.x !== this.home.x || this.node.y !== this.home.y) {
      this.node.setPosition(this.home.x + Math.round(this.shakeAt.x), this.home.y + Math.round(this.shakeAt.y));
    }
  }
}
registerComponent('PZZDSBamboo', PZZDSBamboo);
export default PZZDSBamboo;
