// A tile on the board: ice or grass stays special only while the cell above it is empty; grass can eat a dog.
import { Component, registerComponent, Sprite } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { ShapeCode } from './OBRVShapeData';
import { boardOf, type OBRVBoardHost, type TileNode } from './OBRVHost';

export class OBRVSTile extends Component {
  /** The tile's cell, code and pending fall live on its node, where the board keeps them. */
  private get t(): TileNode { return this.node as TileNode; }
  private get board(): OBRVBoardHost { return boardOf(); }

  onLoad(): void {
    const arm = this.node.getChildByName('armature');
    if (arm) arm.active = false;
    if (this.t.code && this.t.code !== ShapeCode.普通) this.setPicture(this.t.code === ShapeCode.冰 ? this.board.IceFrame : this.board.GrassFrame);
  }

  private setPicture(frame: import('../../../engine').SpriteFrame | null): void {
    const s = this.node.getChildByName('img')?.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  update(): void {
    const t = this.t;
    if (!t.code || t.code === ShapeCode.普通 || t.step > 0) return;
    const map = this.board.map;
    if (t.row > 0 && map[t.row - 1]?.[t.col]) {
      t.code = ShapeCode.普通;
      this.setPicture(this.board.StoneFrame);
      this.board.executeAlertMap(t.row, t.col, ShapeCode.普通);
    }
  }

  /** Grass eats a dog: the eating animation of its skin once, then stone. */
  doSwallow(skin: number): void {
    this.t.code = ShapeCode.普通;
    const arm = this.node.getChildByName('armature');
    const player = arm?.getComponent(ArmatureDisplay);
    if (!arm || !player) { this.setPicture(this.board.StoneFrame); return; }
    arm.active = true;
    player.once(ArmatureDisplay.EventType.COMPLETE, () => {
      arm.removeFromParent();
      arm.destroy();
      this.setPicture(this.board.StoneFrame);
    });
    player.playAnimation('eat' + (skin + 1), 1);
  }
}
registerComponent('OBRVSTile', OBRVSTile);
