// The loading cover of the box: the mascot and a floating "加载中..." over a dim layer, shown while a mode gets
// ready (the hub's launcher, the two-player menu). Opening it sets the engine-wide effects volume from the box's
// sound switch.
import { audio, Component, Node, registerComponent } from '../../../engine';
import { blocker, label, mk, palette } from '../ui';
import { idleMascot } from '../art/mascot';
import { CollectionData } from './CollectionData';
import { CollectionTweenManager } from './CollectionTweenManager';

export class BoxLoadingCover extends Component {
  nodeTextLoading: Node | null = null;

  onLoad(): void {
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    audio.setEffectsVolume(CollectionData.getInstance().getSound() === 'on' ? 1 : 0);
  }
}
registerComponent('BoxLoadingCover', BoxLoadingCover);

/** The cover's node tree, carrying `cover` (the launcher's dialog or the plain cover). */
export function buildLoadingCover(cover: new () => BoxLoadingCover = BoxLoadingCover): Node {
  const root = mk('DialogLoading', null, { w: 720, h: 1280, zIndex: 100 });
  blocker('bg', root, 210);
  idleMascot(root, 90, 0.7);
  const text = label('textLoading', root, '加载中...', { y: -110, size: 48, color: palette.white });
  root.addComponent(cover).nodeTextLoading = text;
  return root;
}
