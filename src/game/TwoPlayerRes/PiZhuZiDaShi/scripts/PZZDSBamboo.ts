// One bamboo: ten sections with the shared branches; a chop knocks the bottom one away and the rest drop.
import { AudioClip, Component, instantiate, Node, random, registerComponent, Tween, tween } from '../../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { AttackDirection } from './PZZDSAttackDirection';
import type { PZZDSGame } from './PZZDSGame';

export const SECTION_H = 54;
export const FIRST_Y = 36;

export class PZZDSBamboo extends Component {
  soundCut: AudioClip | null = null;
  game: PZZDSGame | null = null;
  nodeSection: Node | null = null;
  sectionIndex = 0;
  sectionArray: Node[] = [];

  onLoad(): void { if (this.nodeSection) this.nodeSection.active = false; }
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
        tween(leaf).by(0.15, { x: 150 * s, y: 35 + Math.floor(random() * 25), angle: 15 * s }).call(() => leaf.destroy()).start();
      }
      tween(piece).by(0.15, { x: 200 * s, y: Math.floor(random() * 30) - 15, angle: 25 * s }).call(() => piece.destroy()).start();
    }
    const rest = [...this.sectionArray];
    rest.forEach((n, i) => {
      const t = tween(n).by(0.05, { y: -SECTION_H }, { easing: 'expoIn' });
      if (i === rest.length - 1) t.call(() => { this.addScetion(1); this.shake(1); });
      t.start();
    });
    if (!rest.length) { this.addScetion(1); this.shake(1); }
  }

  shake(times: number): void {
    Tween.stopAllByTarget(this.node);
    const t = tween(this.node);
    for (let i = 0; i < times; i++) t.by(0.02, { x: -3 }).by(0.02, { x: 3 }).by(0.02, { y: 3 }).by(0.02, { y: -3 });
    t.start();
  }
}
registerComponent('PZZDSBamboo', PZZDSBamboo);
export default PZZDSBamboo;
