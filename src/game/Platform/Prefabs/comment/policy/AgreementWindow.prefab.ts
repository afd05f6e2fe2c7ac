// The consent window: a notice or welcome over the loading screen, with the privacy and service pages.
import { BlockInputEvents, EventHandler, Node, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../../engine';
import { blocker, label, mk, palette } from '../../../../common/ui';
import { AgreementWindow } from '../../../comment/AgreementWindow';
import { DialogIn } from '../../../comment/DialogIn';
import { link, okButton, panel, scrollText, text } from '../../../comment/art';
import { consentTitle, noticeText, privacyPolicy, serviceAgreement, welcomeText } from '../../../comment/policyTexts';

/**
 * Builds the whole consent window as a detached tree: a full-screen root with the AgreementWindow
 * component, a dark blocker, the main panel, then one panel for each policy page. Every button and
 * link is wired through `on` to the same method, buttonTouchEventCallBack, so the component can
 * tell presses apart only by the name passed along. The names refuseButton and agreeButton occur
 * in the main panel and in both pages, and each place sends the same string. No node is switched
 * off here, so choosing what is visible is left to the components.
 */
export default function build(): Node {
  const root = mk('AgreementWindow', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  root.addComponent(AgreementWindow);
  const on = (name: string) => EventHandler.create(root, 'AgreementWindow', 'buttonTouchEventCallBack', name);
  blocker('shade', root, 170);

  // Main window.
  const main = panel('main_content', root, 620, 700);
  main.addComponent(DialogIn);
  label('title', main, consentTitle, { y: 290, size: 46, color: palette.primaryDark, outline: null });
  // The message hangs from y 200 and grows downward, so linksY limits its length: the notice has
  // 370 units above its links, about 8 lines at height 44, and the welcome 250, about 5.
  for (const [name, msg, linksY] of [['node_1', noticeText, -170], ['node_2', welcomeText, -50]] as const) {
    const n = mk(name, main, { w: 540, h: 400, y: 40 });
    text('message', n, msg, { w: 540, y: 200, anchorY: 1, size: 29, lineHeight: 44 });
    link('privacyButton', n, '《隐私政策》', on('privacyButton'), { x: -130, y: linksY });
    link('servicesButton', n, '《服务协议》', on('servicesButton'), { x: 130, y: linksY });
  }
  okButton('refuseButton', main, '不同意', on('refuseButton'), { x: -140, y: -265, grey: true });
  okButton('agreeButton', main, '同意', on('agreeButton'), { x: 140, y: -265 });

  // The two pages.
  for (const [name, title, body] of [['privacy_content', '隐私政策', privacyPolicy], ['services_content', '服务协议', serviceAgreement]] as const) {
    const p = panel(name, root, 660, 1040);
    // The page lies over the main panel, so it must swallow touches or presses would reach the
    // buttons below.
    p.addComponent(BlockInputEvents);
    label('title', p, title, { y: 470, size: 44, color: palette.primaryDark, outline: null });
    // The panel is 660 wide and centred, so its edge is at -330 and the lines start 40 units
    // inside it.
    const left = -290;
    text('gameName', p, '游戏名：休闲游戏盒', { x: left, y: 429, anchorX: 0, anchorY: 1, size: 26 });
    text('companyName', p, '主体单位：本游戏发行方', { x: left, y: 389, anchorX: 0, anchorY: 1, size: 26 });
    text('QQCode', p, 'QQ：见应用商店页面', { x: left, y: 349, anchorX: 0, anchorY: 1, size: 26 });
    text('Email', p, '邮箱：见应用商店页面', { x: left, y: 309, anchorX: 0, anchorY: 1, size: 26 });
    text('address', p, '地址：见应用商店页面', { x: left, y: 269, anchorX: 0, anchorY: 1, size: 26, lineHeight: 34 });
    scrollText('scrollView', p, body, 600, 600, -100);
    const btns = mk('buttons', p, { w: 600, h: 100, y: -455 });
    okButton('refuseButton', btns, '不同意', on('refuseButton'), { x: -150, grey: true });
    okButton('agreeButton', btns, '同意', on('agreeButton'), { x: 150 });
    // This sits in the same spot as the refuse and agree pair above, so the two sets are
    // alternatives, not one row.
    okButton('closeButton', p, '关闭', on('closeButton'), { y: -455, w: 260 });
  }
  return root;
}
