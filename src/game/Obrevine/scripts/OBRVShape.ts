// The falling shape: one cell down a second (or every 0.01 s once dropped), the chance of one ice or grass
// tile, the landing that hands its tiles to the board.
import { registerComponent, Sprite, Vec2 } from '../../../engine';
import { G } from '../../globals';
import { DROP_TIME, ShapeCode, SHIFTING } from './OBRVShapeData';
import { OBRVShapeBase, type TileChild } from './OBRVShapeBase';
import { boardOf as board } from './OBRVHost';

const rnd = (a: number, b: number): number => G.OBRVMathMgr.getRandomNum(a, b);

export class OBRVShape extends OBRVShapeBase {
  dropTime = 0;
  speed_line: import('../../../engine').Node | null = null;
  private landed = false;

  get isDrop(): boolean { return !!(this.node as unknown as { isDrop?: boolean }).isDrop; }
  set isDrop(v: boolean) { (this.node as unknown as { isDrop?: boolean }).isDrop = v; }

  onLoad(): void {
    this.dropTime = 0;
    this.setUp();
    for (const t of this.tiles) t.code = ShapeCode.普通;
    this.speed_line = this.node.getChildByName('armature');
    if (this.speed_line) this.speed_line.active = false;
    this.doRefresh();
    this.executeAlert();
  }

  /** Maybe one special tile: 15 in 101 shapes, half of them ice and half grass. */
  executeAlert(): void {
    if (rnd(0, 100) >= 15) return;
    const t = this.tiles[rnd(0, this.tiles.length - 1)];
    if (!t) return;
    if (rnd(0, 100) < 50) this.makeTile(t, ShapeCode.冰); else this.makeTile(t, ShapeCode.草地);
  }

  private makeTile(t: TileChild, code: number): void {
    t.code = code;
    this.data[t.row][t.col] = code;
    const c = board();
    const frame = code === ShapeCode.冰 ? c.IceFrame : code === ShapeCode.草地 ? c.GrassFrame : c.StoneFrame;
    const s = t.getChildByName('img')?.getComponent(Sprite);
    if (s && frame) s.spriteFrame = frame;
  }

  doAlertWithIce(): void { for (const t of this.tiles) this.makeTile(t, ShapeCode.冰); }
  doAlertWithGrass(): void { for (const t of this.tiles) this.makeTile(t, ShapeCode.草地); }

  update(dt: number): void {
    if (this.landed) return;
    this.dropTime += dt;
    if (this.dropTime < DROP_TIME) return;
    // the board holds every step while the tiles of a removal are still falling
    if (!board().isRefresh) return;
    this.dropTime = 0;
    this.step();
  }

  /** One step: land when resting, else one cell down. */
  private step(): void {
    if (this.landed || !this.node?.isValid) return;
    if (board().executePlaceTest(this)) this.executeDestroy();
    else this.node.y -= SHIFTING;
  }

  doDrop(): void {
    if (this.isDrop) return;
    this.isDrop = true;
    if (this.speed_line) this.speed_line.active = true;
    this.schedule(this.dropStep, 0.01);
  }

  private dropStep = (): void => {
    if (!board().isRefresh) return;
    this.step();
  };

  /** Landing: every tile's code and place handed to the board, then the shape is gone. */
  executeDestroy(): void {
    if (this.landed) return;
    this.landed = true;
    this.unscheduleAllCallbacks();
    const list = this.tiles.map((t) => ({ code: t.code, location: t.convertToWorldSpaceAR(new Vec2(0, 0)) }));
    G.OBRVSoundMgr.playEffect('方块落地' + rnd(1, 4));
    board().executeBuildTile(list);
    this.node.removeFromParent();
    this.node.destroy();
  }
}
registerComponent('OBRVShape', OBRVShape);
