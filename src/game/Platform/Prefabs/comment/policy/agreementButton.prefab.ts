// A row of policy buttons usable on any screen.
import { Node } from '../../../../../engine';
import { mk } from '../../../../common/ui';
import { agreementButton } from '../../../comment/agreementButton';
import { link } from '../../../comment/art';
import { EventHandler } from '../../../../../engine';

/**
 * Builds a detached row of three links spaced 220 apart, with the agreementButton component on its
 * root. The links are created with a handler that does nothing, so any real action has to be
 * attached elsewhere.
 */
export default function build(): Node {
  const root = mk('agreementButton', null, { w: 660, h: 60 });
  const noop = EventHandler.of(() => undefined);
  link('隐私协议', root, '《隐私政策》', noop, { x: -220 });
  link('用户协议', root, '《服务协议》', noop, { x: 0 });
  link('注销登录', root, '注销账号', noop, { x: 220 });
  const c = root.addComponent(agreementButton);
  c.refresh = true;
  return root;
}
