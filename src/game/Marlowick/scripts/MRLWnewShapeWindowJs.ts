// The new-goods popup: the type just added, its picture and its name.
import { Component, Label, log, registerComponent, resources, Sprite, SpriteFrame } from '../../../engine';
import { lightRecord } from '../../common/light/LightRecord';
import { lightSound } from '../../common/light/LightGame';
import { shapeNameArr, type MRLWRecord } from './MRLWStorgeInfo';

/**
 * Presents the newest goods type, read from the record's `bubbleTypeNum` as the popup loads. The
 * shop therefore updates its level progress before adding this node. The picture arrives
 * asynchronously, while the name and sound come at once.
 */
export class MRLWnewShapeWindowJs extends Component {
  onLoad(): void {
    const n = lightRecord<MRLWRecord>('MRLW').bubbleTypeNum;
    const node = this.node.getChildByName('node');
    if (node) node.active = true;
    const img = node?.getChildByName('img');
    resources.load('Marlowick/img/levelImg/' + n, SpriteFrame, (err: Error | null, f: SpriteFrame) => {
      if (err) { log.error('加载图片错误', err); return; }
      const s = img?.isValid ? img.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    });
    const l = node?.getChildByName('label')?.getComponent(Label);
    // Types count from 1 and the array from 0: type 4 reads entry 3. A type beyond the list gives
    // an empty label.
    if (l) l.string = shapeNameArr[n - 1] ?? '';
    lightSound('MRLW').playEffect('new');
  }

  clickBtnFum(): void {
    lightSound('MRLW').playEffect('button');
    this.node.active = false;
  }
}
registerComponent('MRLWnewShapeWindowJs', MRLWnewShapeWindowJs);
