// Builds a brick-breaker level from its tile map: wall blocks, bricks and power-up signs on a 20 px grid,
// the map centred on this node; then hands out the first ball.
import { Component, instantiate, Node, Prefab, registerComponent } from '../../../../engine';
import { TiledMap, TiledMapAsset } from '../../../../engine/tilemap';
import { TQBall } from './TQBall';
import type { TQGame } from './TQGame';
import { TQManager } from './TQManager';
import { TQSquare } from './TQSquare';

/** The grid that wall blocks and bricks are laid on, px. */
export const GRID = 20;

/**
 * Holds the state the match is judged by: TQGame polls the brick count for a win, and TQLine takes
 * lost balls out of `ballArray`.
 */
export class TQMapCreator extends Component {
  tiledAssetsArray: TiledMapAsset[] = [];
  nodeMap: Node | null = null;
  preWall: Prefab | null = null;
  preBrick: Prefab | null = null;
  preSign: Prefab | null = null;
  nodeBall: Node | null = null;
  nodeSquareRoot: Node | null = null;
  game: TQGame | null = null;
  tileW = 0;
  tileH = 0;
  tileRow = 0;
  tileCol = 0;
  mapWidth = 0;
  mapHeight = 0;
  /**
   * Balls still in play. TQLine splices out each one that reaches the floor, and the level is lost
   * when the list empties, so a ball must be listed here to count.
   */
  ballArray: TQBall[] = [];

  setGame(game: TQGame): void { this.game = game; }

  onLoad(): void {
    const level = TQManager.getInstance().curLevel;
    // Levels count from 1 and the array from 0, so level 1 takes entry 0. With no entry the asset
    // is null and no walls, bricks or signs are built.
    const asset = this.tiledAssetsArray[level - 1] ?? null;
    const map = this.nodeMap?.getComponent(TiledMap) ?? this.nodeMap?.addComponent(TiledMap) ?? null;
    if (map) map.tmxAsset = asset;
    if (map && asset) {
      const ts = map.getTileSize(), ms = map.getMapSize();
      this.tileW = ts.width; this.tileH = ts.height;
      this.tileCol = ms.width; this.tileRow = ms.height;
      this.mapWidth = this.tileW * this.tileCol;
      this.mapHeight = this.tileH * this.tileRow;
      const wall = map.getLayer('wall'), blocks = map.getLayer('blocks');
      for (let row = 0; row < this.tileRow; row++) for (let col = 0; col < this.tileCol; col++) this.addWall(wall?.getTileGIDAt(col, row) ?? 0, col, row);
      for (let row = 0; row < this.tileRow; row++) for (let col = 0; col < this.tileCol; col++) this.addSquare(blocks?.getTileGIDAt(col, row) ?? 0, col, row);
      for (const o of map.getObjectGroup('items')?.getObjects() ?? []) {
        if (o.name !== 'prop' || !this.preSign) continue;
        const sign = instantiate(this.preSign);
        // Snaps the object to the centre of its tile; `o.y` runs up from the map's bottom, so it
        // is flipped to find the row. With 20 px tiles on a 400 by 600 map, (47, 590) gives x = 40
        // + 10 - 200 = -150 and y = 300 - (0 + 10) = 290, in the top row.
        sign.setPosition(
          Math.floor(o.x / this.tileW) * this.tileW + this.tileW / 2 - this.mapWidth / 2,
          this.mapHeight / 2 - (Math.floor((this.mapHeight - o.y) / this.tileH) * this.tileH + this.tileH / 2),
        );
        this.node.addChild(sign);
      }
    }
    const ball = this.nodeBall?.getComponent(TQBall);
    if (ball) {
      ball.setMapCreator(this);
      this.ballArray.push(ball);
    }
    // The map node only supplies data, so it goes once the layers and objects have been read.
    this.nodeMap?.destroy();
  }

  start(): void {}

  /** A copy of the prefab with its centre on cell (col, row) of the 20 px grid, row 0 at the top. */
  private place(prefab: Prefab, col: number, row: number, parent: Node): Node {
    const n = instantiate(prefab);
    // Half the node's own size is added so that its top-left corner meets the cell's, and a larger
    // prefab spreads right and down. On a 400 px wide map, a 40 px brick at column 3 gets x = -200
    // + 20 + 60 = -120.
    n.setPosition(-this.mapWidth / 2 + n.width / 2 + GRID * col, this.mapHeight / 2 - n.height / 2 - GRID * row);
    parent.addChild(n);
    return n;
  }

  addWall(gid: number, col: number, row: number): void {
    if (!gid || !this.preWall) return;
    this.place(this.preWall, col, row, this.node);
  }

  addSquare(gid: number, col: number, row: number): void {
    if (!gid || !this.preBrick) return;
    // Bricks get their own parent because `getSquareSum` counts its children; walls and signs stay
    // out of that count.
    const n = this.place(this.preBrick, col, row, this.nodeSquareRoot ?? this.node);
    const sq = n.getComponent(TQSquare);
    // Tile number 2 is picture 0 and 5 is picture 3; number 1 gives -1, for which `setSprite`
    // falls back to the first picture.
    sq?.setSprite(gid - 2);
    sq?.setGame(this.game);
  }

  levelStart(): void { this.ballArray[0]?.move(); }

  getSquareSum(): number { return this.nodeSquareRoot?.children.length ?? 0; }
}
registerComponent('TQMapCreator', TQMapCreator);
export default TQMapCreator;
