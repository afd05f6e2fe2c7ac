// The launcher dialog shown over the menu while a mode gets ready.
import { Node } from '../../../engine';
import { blocker, label, mk, palette } from '../../common/ui';
import { idleMascot } from '../scenes/idleMascot';
import { CollectionDialogLoading } from '../scripts/ui/CollectionDialogLoading';

export default function build(): Node {
  const root = mk('DialogLoading', null, { w: 720, h: 1280, zIndex: 100 });
  blocker('bg', root, 210);
  idleMascot(root, 90, 0.7);
  const text = label('textLoading', root, '加载中...', { y: -110, size: 48, color: palette.white });
  root.addComponent(CollectionDialogLoading).nodeTextLoading = text;
  return root;
}
