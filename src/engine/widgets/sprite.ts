import { Component, registerComponent } from '../component';
import { Vec2 } from '../math';
import type { SpriteFrame } from '../assets';

export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  sizeMode: SizeMode = SizeMode.TRIMMED;
  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  fillStart = 0;
  fillRange = 1;
  fillCenter = new Vec2(0.5, 0.5);
  /** Drawn in grey (the grey material). */
  grayscale = false;
  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && this.node && this.sizeMode !== SizeMode.CUSTOM) this.node.setContentSize(f.width, f.height);
  }
  setMaterialGray(on: boolean): void { this.grayscale = on; }
}
registerComponent('Sprite', Sprite);
