/*
 * Holds which frame a node shows and how it is sized, filled and tinted, leaving the drawing to
 * the renderer. The scalar setters mark the node only when the value differs, while assigning a
 * frame marks it each time and may resize the node too.
 */
import { Component, registerComponent } from '../component';
import { Vec2 } from '../math';
import type { SpriteFrame } from '../assets';

export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  /**
   * Read only while a frame is being assigned, so changing it later does not resize the node. Set
   * CUSTOM before the frame to keep a size of your own.
   */
  sizeMode: SizeMode = SizeMode.TRIMMED;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _fillType: FillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  /** Changed in place, it is not seen by the renderer's change marks: a filled sprite is looked at every frame. */
  fillCenter = new Vec2(0.5, 0.5);
  private _grayscale = false;
  // each setter marks the node changed for the renderer's walk
  get type(): SpriteType { return this._type; }
  /**
   * The node may be absent when this is set; the value is then stored without a mark.
   */
  set type(v: SpriteType) { if (this._type !== v) { this._type = v; this.node?._markOwn(); } }
  get fillType(): FillType { return this._fillType; }
  set fillType(v: FillType) { if (this._fillType !== v) { this._fillType = v; this.node?._markOwn(); } }
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { if (this._fillStart !== v) { this._fillStart = v; this.node?._markOwn(); } }
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { if (this._fillRange !== v) { this._fillRange = v; this.node?._markOwn(); } }
  /** Drawn in grey (the grey material). */
  get grayscale(): boolean { return this._grayscale; }
  set grayscale(v: boolean) { if (this._grayscale !== v) { this._grayscale = v; this.node?._markOwn(); } }
  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.node?._markOwn();
    // A null frame leaves the node at its last size.
    if (f && this.node && this.sizeMode !== SizeMode.CUSTOM) this.node.setContentSize(f.width, f.height);
  }
  setMaterialGray(on: boolean): void { this.grayscale = on; }
}
registerComponent('Sprite', Sprite);
