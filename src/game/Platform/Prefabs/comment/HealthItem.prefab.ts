// The health notice under the loading bar, in an upright and a sideways layout.
import { Node } from '../../../../engine';
import { label, mk } from '../../../common/ui';
import { HealthControl } from '../../comment/HealthControl';
import { healthAdvice, healthTitle } from '../../comment/policyTexts';

/**
 * Builds one node holding two alternative layouts of the same notice, the sideways one starting
 * inactive, with HealthControl on their parent.
 */
export default function build(): Node {
  const n = mk('HealthItem', null, { w: 680, h: 200 });
  const style = { size: 24, color: '#ffffff', outline: '#23305a', outlineWidth: 2, bold: false };
  const v = mk('vertical', n, { w: 680, h: 200 });
  // The shared style is spread first, so the title's own size 28 and bold replace its 24 and
  // regular weight.
  label('title', v, healthTitle, { ...style, y: 70, size: 28, bold: true });
  label('line1', v, healthAdvice[0] + healthAdvice[1], { ...style, y: 28 });
  label('line2', v, healthAdvice[2] + healthAdvice[3], { ...style, y: -6 });
  const h = mk('horizontal', n, { w: 1200, h: 120, active: false });
  label('title', h, healthTitle, { ...style, y: 40, size: 28, bold: true });
  label('line1', h, healthAdvice.join(''), { ...style, y: 0 });
  n.addComponent(HealthControl);
  return n;
}
