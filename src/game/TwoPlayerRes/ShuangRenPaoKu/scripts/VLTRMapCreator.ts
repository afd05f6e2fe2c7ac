// Builds the race track a tile at a time ahead of Red: the tile with its trigger, two coin groups and up to
// two hazard groups; once all tiles exist, Red's next trigger ends the race.
import { Component, instantiate, Node, random, registerComponent, Sprite, SpriteFrame } from '../../../../engine';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { VLTRAddLine } from './VLTRAddLine';
import { VLTRDestoryItems } from './VLTRDestoryItems';
import type { VLTRGame } from './VLTRGame';

export const TileSum = 31;
export const TILE_W = 720;
export const TILE_H = 1680;
export const END_DELAY = 1;

export class VLTRMapCreator extends Component {
  sfBg: SpriteFrame | null = null;
  nodeSpikeArray: Node[] = [];
  nodeAddLine: Node | null = null;
  nodeCoin: Node | null = null;
  game: VLTRGame | null = null;
  curTileSum = 0;
  islevelEnd = false;
  /** Whether a tile's sprite draws its picture: off while the level's backdrop shows the same under the camera. */
  drawTiles = true;

  setGame(game: VLTRGame): void { this.game = game; }
  onLoad(): void {}
  start(): void {}

  addTerrain(trigger: Node | null = null): void {
    trigger?.destroy();
    if (this.curTileSum < TileSum) {
      const k = this.curTileSum;
      const tile = new Node('tile');
      const sp = tile.addComponent(Sprite);
      sp.spriteFrame = this.sfBg;
      sp.enabled = this.drawTiles;
      tile.setContentSize(TILE_W, TILE_H);
      tile.x = TILE_W * k;
      tile.zIndex = -1;
      tile.addComponent(VLTRDestoryItems);
      this.node.addChild(tile);
      if (this.nodeAddLine) {
        const line = instantiate(this.nodeAddLine);
        line.x = TILE_W / 2;
        line.getComponent(VLTRAddLine)?.setMapCreator(this);
        tile.addChild(line);
        line.active = true;
      }
      this.addCoin(TILE_W * k - 50 + Math.floor(100 * random()), this.node);
      this.addCoin(TILE_W * k + 310 + Math.floor(100 * random()), this.node);
      this.addSpike(0.8, TILE_W * k + 120, this.node);
      if (k !== TileSum - 2) this.addSpike(0.8, TILE_W * k + 480, this.node);
      this.curTileSum++;
    } else if (!this.islevelEnd) {
      this.islevelEnd = true;
      TwoPlayerManager.getInstance().isCanOpreate = false;
      this.scheduleOnce(() => {
        const g = this.game;
        if (!g) return;
        g.levelStop();
        g.resultIn(null, g.point?.getRedScore() ?? 0, g.point?.getBlueScore() ?? 0, g.nodeHud ?? g.node);
      }, END_DELAY);
    }
  }

  /** A coin group at x: its coins alternate above and below the middle by 100 to 349 px. */
  addCoin(x: number, parent: Node): void {
    if (!this.nodeCoin) return;
    const group = instantiate(this.nodeCoin);
    group.x = x;
    const o = 100 + Math.floor(250 * random());
    group.children.forEach((c, i) => { c.y = i % 2 === 0 ? o : -o; });
    // coin groups go too once they are behind: a long race does not grow
    group.addComponent(VLTRDestoryItems);
    parent.addChild(group);
    group.active = true;
  }

  /** With the chance given, a hazard group drawn from the templates at x (its y as in the template). */
  addSpike(chance: number, x: number, parent: Node): void {
    if (random() > chance || this.nodeSpikeArray.length === 0) return;
    const tpl = this.nodeSpikeArray[Math.floor(random() * this.nodeSpikeArray.length)];
    const group = instantiate(tpl);
    group.x = x;
    group.addComponent(VLTRDestoryItems);
    parent.addChild(group);
    group.active = true;
  }
}
registerComponent('VLTRMapCreator', VLTRMapCreator);
export default VLTRMapCreator;
