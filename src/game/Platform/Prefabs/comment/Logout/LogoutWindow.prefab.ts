// The log-out question, as a full-screen window placed at the scene root's origin.
import { EventHandler, Node, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../../engine';
import { blocker, label, mk, palette } from '../../../../common/ui';
import { DialogIn } from '../../../comment/DialogIn';
import { LogoutWindow } from '../../../comment/LogoutWindow';
import { okButton, panel, text } from '../../../comment/art';
import { logoutQuestion } from '../../../comment/policyTexts';

/**
 * Builds a root carrying the LogoutWindow component, then a shade and a panel whose two buttons
 * call back to that component.
 */
export default function build(): Node {
  const root = mk('LogoutWindow', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, anchorX: 0, anchorY: 0 });
  root.addComponent(LogoutWindow);
  // The root is anchored at its corner, so this node moves the origin to mid-screen for everything
  // below it.
  const centre = mk('centre', root, { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 });
  blocker('shade', centre, 170);
  const p = panel('content', centre, 600, 440);
  p.addComponent(DialogIn);
  label('title', p, '注销账号', { y: 160, size: 44, color: palette.primaryDark, outline: null });
  text('message', p, logoutQuestion, { w: 500, y: 100, anchorY: 1, size: 30, lineHeight: 44, align: 'center' });
  // Component and method are named by strings here, so renaming either in LogoutWindow must be
  // repeated in both buttons.
  okButton('btnCancel', p, '取消', EventHandler.create(root, 'LogoutWindow', 'btnCancelClick'), { x: -130, y: -150, grey: true });
  okButton('btnConfirm', p, '确定', EventHandler.create(root, 'LogoutWindow', 'btnConfirmClick'), { x: 130, y: -150 });
  return root;
}
