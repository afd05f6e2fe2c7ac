// A dog: its skin, its animations and facing, the emoji it shows, and its per-frame look down its column
// (ice freezes it, grass eats it) and up (it crouches under a filled cell).
import { Component, registerComponent, Sprite, SpriteFrame, Tween, tween } from '../../../engine';
import { ArmatureDisplay, SkeletonAtlas, SkeletonData } from '../../../engine/anim/skeletal';
import { G } from '../../globals';
import { ShapeCode, Rows } from './OBRVShapeData';
import { boardOf, type DogNode, type OBRVBoardHost } from './OBRVHost';

export type { DogFields, DogNode } from './OBRVHost';

/**
 * Drives one dog's armature and emoji while the dog's state stays on its node, where the board
 * reads it too. The execute methods set the pose through play and showEmoji. Each update first
 * looks down the column for ice or grass and, when neither is found, decides between crouching and
 * standing. Settling and swallowing are handed to the active board, so a board must be playing by
 * then.
 */
const rnd = (a: number, b: number): number => G.OBRVMathMgr.getRandomNum(a, b);

export class OBRVSDog extends Component {
  EmojiFrame: SpriteFrame[] = [];
  DragonAsset: SkeletonData[] = [];
  DragonAtlas: SkeletonAtlas[] = [];
  dog_index = 0;
  isCrouch = false;
  private emojiTween: Tween | null = null;

  get dog(): DogNode { return this.node as DogNode; }
  private get arm(): ArmatureDisplay | null { return this.node.getChildByName('armature')?.getComponent(ArmatureDisplay) ?? null; }
  private get board(): OBRVBoardHost { return boardOf(); }

  onLoad(): void {
    this.dog.isEnter = false;
    const emoji = this.node.getChildByName('emoji');
    if (emoji) emoji.active = false;
    const a = this.arm;
    if (a) {
      a.dragonAtlasAsset = this.DragonAtlas[this.dog_index] ?? null;
      a.dragonAsset = this.DragonAsset[this.dog_index] ?? null;
      // Death is finished here: executeDie starts the animation, and the node goes when it
      // completes. Other animations end without effect.
      a.addEventListener(ArmatureDisplay.EventType.COMPLETE, (e) => {
        if (e.animationState.name === 'die') this.node.destroy();
      });
    }
  }

  private play(name: string, times: number, left?: boolean, speed = 1): void {
    const a = this.arm;
    if (!a) return;
    const armNode = a.node;
    // Mirroring goes through the absolute value, so the armature keeps its size. An undefined left
    // keeps the present facing.
    if (left !== undefined) armNode.scaleX = left ? -Math.abs(armNode.scaleX) : Math.abs(armNode.scaleX);
    // Set on each play, so the triple speed of the ice animation does not carry over to the next
    // one.
    a.timeScale = speed;
    a.playAnimation(name, times);
  }
  private faceRight(): void { const n = this.arm?.node; if (n) n.scaleX = Math.abs(n.scaleX); }

  private showEmoji(k: number): void {
    const emoji = this.node.getChildByName('emoji');
    if (!emoji) return;
    // Without this, the previous emoji's one-second timer would hide the new emoji too early.
    this.emojiTween?.stop();
    const s = emoji.getComponent(Sprite);
    if (s && this.EmojiFrame[k]) s.spriteFrame = this.EmojiFrame[k];
    emoji.active = true;
    this.emojiTween = tween(emoji).delay(1).call(() => { emoji.active = false; }).start();
  }

  executeIdle(): void { this.isCrouch = false; this.faceRight(); this.play('idle' + rnd(1, 3), 0); this.showEmoji(rnd(0, 4)); }
  executeRun(left?: boolean): void { this.isCrouch = false; this.play('run', 0, left); }
  executeWalk(left?: boolean): void { this.isCrouch = false; this.play('walk', 0, left); }
  executeJump(left?: boolean): void { this.isCrouch = false; this.play('jump1', 1, left); }
  executeDown(left?: boolean): void { this.play('jump2', 1, left); }
  executeCrouch(): void { this.isCrouch = true; this.faceRight(); this.play('down', 0); this.showEmoji(rnd(1, 4)); }
  executeIce(): void {
    // update may find the same ice again, so a frozen dog must not restart the sound and
    // animation.
    if (this.dog.isFrost) return;
    G.OBRVSoundMgr.playEffect('冻结');
    this.dog.isFrost = true;
    this.isCrouch = false;
    this.faceRight();
    this.play('ice', 1, undefined, 3);
  }
  executeDie(): void {
    this.isCrouch = false;
    this.dog.isEnter = false;
    this.faceRight();
    this.play('die', 1, undefined, 1);
    // With no armature there is no completion event to wait for, so the node is destroyed at once.
    if (!this.arm) this.node.destroy();
  }
  executeDizzy(): void { this.faceRight(); this.play('dizzy', 1); }

  /** Crouch under a filled cell; stand up when it is gone. */
  executeCrouchText(): void {
    const d = this.dog, map = d.map;
    const above = d.row > 0 && !!map[d.row - 1]?.[d.col];
    if (this.isCrouch && !above) this.executeIdle();
    else if (!this.isCrouch && above) this.executeCrouch();
  }

  /** The dog alone drops onto its support, as the board's settling does. */
  executeReviseLocation(): void { this.board.settleDog(this.dog); }

  update(): void {
    const d = this.dog;
    if (!d.isEnter || d.isAvoid || d.isFrost || !d.map) return;
    // The scan covers the whole column below, and stone does not block it. For a dog in row 15,
    // ice in row 17 wins over grass in row 18 because it is met first.
    for (let r = d.row + 1; r < Rows; r++) {
      const code = d.map[r]?.[d.col];
      if (code === ShapeCode.冰) { this.executeIce(); return; }
      // Clearing isEnter before the call makes later updates stop at the guard above, so one dog
      // is not handed over each frame.
      if (code === ShapeCode.草地) { d.isEnter = false; this.board.executeSwallowDog(d, r, d.col); return; }
    }
    this.executeCrouchText();
  }
}
registerComponent('OBRVSDog', OBRVSDog);
