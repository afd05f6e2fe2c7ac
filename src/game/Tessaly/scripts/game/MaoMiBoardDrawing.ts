// What the board draws of its boxes: a box that the boxes drawn after it cover wholly is not drawn, and a cat
// whose box's sides the stacks in front cover draws only what stands above the rim. Only the drawing changes: the
// nodes, their animations and their touches stay as they are. The cover follows the rules' stacks (`covered`),
// worked out again after each change of the board, before the frame is drawn.
import { Node, Sprite } from '../../../../engine';
import { ArmatureDisplay } from '../../../../engine/anim/skeletal';
import { CAT_ABOVE_RIM, CAT_COVERED, CAT_WHOLE } from '../../art/MaoMiArt';
import { CLOSED, boardPlace, type MaoMiRules } from './MaoMiRules';

export class BoardDrawing {
  /** Boxes drawn in part or not at all: each is drawn whole again once it leaves the board. */
  private readonly cut = new Set<Node>();
  private dirty = true;
  private held = false;

  constructor(private readonly board: () => Node | null, private readonly rules: () => MaoMiRules | undefined) {}

  /** The board's boxes changed: work the cover out again before the next drawing. */
  changed(): void { this.dirty = true; }

  /** Every box drawn whole until `resume` (boxes fading out together show what is behind them). */
  hold(): void {
    this.held = true;
    for (const n of this.cut) whole(n);
    this.cut.clear();
  }

  resume(): void { this.held = false; this.dirty = true; }

  /** Apply the cover when the board changed. */
  apply(): void {
    if (!this.dirty || this.held) return;
    const board = this.board(), rules = this.rules();
    if (!board || !rules) return;
    this.dirty = false;
    for (const n of this.cut) whole(n);
    this.cut.clear();
    for (const n of board.children) {
      const at = boardPlace(n.name);
      if (!at) continue;
      const kind = rules.Map1Sz[at.l]?.sz[at.r]?.[at.c];
      const cover = rules.covered(at.l, at.r, at.c);
      const anim = n.getChildByName('Mao_Anim')?.getComponent(ArmatureDisplay) ?? null;
      if (anim) {
        const figure = cover.whole ? CAT_COVERED : cover.left && cover.right ? CAT_ABOVE_RIM : CAT_WHOLE;
        anim.armatureName = figure;
        if (figure !== CAT_WHOLE) this.cut.add(n);
      } else if (kind === CLOSED) {
        const s = n.getComponent(Sprite);
        if (s) s.enabled = !cover.whole;
        if (cover.whole) this.cut.add(n);
      }
    }
  }
}

function whole(n: Node): void {
  const s = n.getComponent(Sprite);
  if (s) s.enabled = true;
  const anim = n.getChildByName('Mao_Anim')?.getComponent(ArmatureDisplay);
  if (anim) anim.armatureName = CAT_WHOLE;
}
