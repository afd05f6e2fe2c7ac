// The landing ghost: the falling shape's outline where it would rest.
import { registerComponent } from '../../../engine';
import { OBRVShapeBase, type TileChild } from './OBRVShapeBase';

export class OBRVLShape extends OBRVShapeBase {
  onLoad(): void {
    this.setUp();
    this.doRefresh();
  }
  getTiles(): TileChild[] { return this.tiles; }
}
registerComponent('OBRVLShape', OBRVLShape);
