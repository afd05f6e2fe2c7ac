// The pedicure's video dialogs: a panel with a title, a question, the video button "adhuoqu" and "fangqi".
import { AudioSource, Node, Overflow } from '../../../../../engine';
import { label, mk, palette } from '../../../../common/ui';
import { xjSounds } from '../../../art/sounds';
import { dialogPanel, wired } from '../../../art/xjUi';
import '../../../../Platform/GameAD';
import '../../../scripts/xiujiao/dialogs';

/**
 * The name becomes the root node's name, which the openers search for under Canvas to avoid a
 * second copy; comp is the registered component name.
 */
export function buildVideoDialog(name: string, comp: string, title: string, text: string, o: { clock?: boolean; gameAd?: boolean; giveUp?: string } = {}): Node {
  const root = mk(name, null, { w: 720, h: 1280 });
  const panel = dialogPanel(root, 'db', title, { h: 520, colour: palette.blue });
  label('text', panel, text, { size: 40, y: 40, w: 480, h: 160, color: palette.text, outline: null, overflow: Overflow.RESIZE_HEIGHT, lineHeight: 56 });
  // Adding by name relies on the import of dialogs above, which registers these components when it
  // loads.
  const c = root.addComponent(comp) as unknown as { sound_click: unknown; daoJi_clicp: unknown; ShiBai?: unknown };
  c.sound_click = xjSounds.click();
  c.daoJi_clicp = xjSounds.cheer();
  if (comp === 'xiuJiao_jiashi') c.ShiBai = xjSounds.fail();
  // btn_click tells the two buttons apart by node name, so adhuoqu and fangqi must stay as they
  // are.
  const ad = wired('adhuoqu', panel, root, comp, 'btn_click', { text: '▶ 看视频', fill: palette.green, edge: palette.greenDark, x: 130, y: -150, w: 230 });
  ad.addComponent('ButtonControl');
  wired('fangqi', panel, root, comp, 'btn_click', { text: o.giveUp ?? '放弃', x: -130, y: -150, w: 230 });
  // The source is only prepared here: xiuJiao_jiashi finds it at db/xiuJiao_DaoJiShi and plays it
  // if sound is on.
  if (o.clock) {
    const src = mk('xiuJiao_DaoJiShi', panel).addComponent(AudioSource);
    src.clip = xjSounds.clock();
    src.loop = true;
  }
  if (o.gameAd) root.addComponent('GameAD');
  return root;
}
