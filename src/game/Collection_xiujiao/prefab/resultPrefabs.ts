// The win and fail dialogs of both games, built once for each copy.
import { Node } from '../../../engine';
import { label, mk, palette, sprite } from '../../common/ui';
import { xjSounds } from '../art/sounds';
import { dialogPanel, starFrame, wired } from '../art/xjUi';
import '../../Platform/ResultAD';
import '../scripts/shared/ResultDialogs';

/** A win dialog: "New Node" holds the panel with three stars and the next and back buttons. */
export function buildWinDialog(rootName: string, comp: 'jianZhi_ShenLi' | 'shenglishibai', resultAd: boolean): Node {
  const root = mk(rootName, null, { w: 720, h: 1280 });
  // The cleaning play finds this layer by the name "New Node" to set its scale and opacity, so the
  // name has to stay.
  const inner = mk('New Node', root, { w: 720, h: 1280 });
  const panel = dialogPanel(inner, 'panel', comp === 'jianZhi_ShenLi' ? '清洁完成' : '治疗完成', { colour: palette.green });
  // The middle star is larger and higher: 120 at (0, 110), against 96 at (-140, 90) and (140, 90).
  for (let i = 0; i < 3; i++) sprite(`xin${i + 1}`, panel, starFrame(true, i === 1 ? 120 : 96), { x: (i - 1) * 140, y: i === 1 ? 110 : 90 });
  label('tip', panel, '太棒了！', { size: 44, y: -20, color: palette.text, outline: null });
  const c = root.addComponent(comp);
  // comp is a string, so the sound fields are reached through casts; a renamed field in the
  // component would not be reported here.
  (c as unknown as { ShenLi: unknown; DianJi: unknown }).ShenLi = xjSounds.win();
  (c as unknown as { DianJi: unknown }).DianJi = xjSounds.click();
  // Both win components are called through the same two method names, shengli_xiayiguan and
  // fanHui, so a rename has to be made in both.
  wired('xiayiguan', panel, root, comp, 'shengli_xiayiguan', { text: '下一关', fill: palette.green, edge: palette.greenDark, x: 130, y: -180, w: 230 });
  wired('fanhui', panel, root, comp, 'fanHui', { text: '返回', x: -130, y: -180, w: 230 });
  // The cleaning dialog asks for this and the pedicure one does not.
  if (resultAd) root.addComponent('ResultAD');
  return root;
}

/** A fail dialog: retry ("Chonwan") and back to the hub's menu. */
export function buildFailDialog(rootName: string, comp: 'jianZhi_shiBai' | 'xiuJiao_shiBai'): Node {
  const root = mk(rootName, null, { w: 720, h: 1280 });
  // The panel hangs directly on the root here, with no "New Node" layer between as in the win
  // dialog.
  const panel = dialogPanel(root, 'panel', '时间到', { colour: palette.red });
  label('tip', panel, '挑战失败，再试一次吧！', { size: 40, y: 40, color: palette.text, outline: null });
  const c = root.addComponent(comp);
  (c as unknown as { anNiu: unknown; Shibai: unknown }).anNiu = xjSounds.click();
  (c as unknown as { Shibai: unknown }).Shibai = xjSounds.fail();
  // The node is spelt Chonwan and the method chongwan; the method's spelling must match the
  // component's.
  wired('Chonwan', panel, root, comp, 'chongwan', { text: '重玩', fill: palette.green, edge: palette.greenDark, x: 130, y: -160, w: 230 });
  wired('fanhui', panel, root, comp, 'fanHui', { text: '返回大厅', x: -130, y: -160, w: 230 });
  root.addComponent('ResultAD');
  return root;
}
