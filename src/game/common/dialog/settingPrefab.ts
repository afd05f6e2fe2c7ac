// The settings window as a prefab: a dim layer "bg", the panel "dialog" with the three switches, the close
// button and the policy buttons. Shared by every instance's settings prefab; each names its own component.
import { AudioClip, EventHandler, Node, SpriteFrame, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine';
import { blocker, boxFrame, button, drawnFrame, label, mk, palette, roundRectPath, sprite, solidFrame } from '../ui';

/**
 * The knob and the word swap ends with the state: at width 170 the "on" picture has its knob
 * centred at 134 and its word at 60, the "off" picture has them at 36 and 110.
 */
const switchFrame = (on: boolean): SpriteFrame => drawnFrame(`switch-${on ? 'on' : 'off'}`, 170, 72, (ctx, w, h) => {
  ctx.fillStyle = on ? palette.greenDark : '#7d7d7d';
  // The dark pill reaches the bottom edge while the face drawn over it stops 6 px short, which
  // leaves a rim below that reads as thickness.
  roundRectPath(ctx, 0, 4, w, h - 4, (h - 4) / 2); ctx.fill();
  ctx.fillStyle = on ? palette.green : '#b5b5b5';
  roundRectPath(ctx, 0, 0, w, h - 6, (h - 6) / 2); ctx.fill();
  ctx.fillStyle = '#ffffff';
  ctx.beginPath(); ctx.arc(on ? w - 36 : 36, (h - 6) / 2, 26, 0, Math.PI * 2); ctx.fill();
  ctx.font = 'bold 30px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  ctx.fillText(on ? '开' : '关', on ? 60 : w - 60, (h - 6) / 2 + 1);
});

const closeFrame = (): SpriteFrame => drawnFrame('dialog-close', 84, 84, (ctx, w, h) => {
  ctx.fillStyle = palette.redDark;
  // The same disc 3 px lower and darker, drawn first so that only a thin crescent shows under the
  // red one.
  ctx.beginPath(); ctx.arc(w / 2, h / 2 + 3, 38, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = palette.red;
  ctx.beginPath(); ctx.arc(w / 2, h / 2, 38, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 9; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.moveTo(28, 28); ctx.lineTo(56, 56); ctx.moveTo(56, 28); ctx.lineTo(28, 56); ctx.stroke();
});

const iconFrame = (kind: 'music' | 'sound' | 'vibrate'): SpriteFrame => drawnFrame(`setting-icon-${kind}`, 64, 64, (ctx) => {
  ctx.fillStyle = palette.primary;
  ctx.beginPath(); ctx.arc(32, 32, 30, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4;
  if (kind === 'music') {
    ctx.beginPath(); ctx.arc(24, 42, 7, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.arc(42, 38, 7, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.moveTo(30, 42); ctx.lineTo(30, 18); ctx.lineTo(48, 14); ctx.lineTo(48, 38); ctx.stroke();
  } else if (kind === 'sound') {
    ctx.beginPath(); ctx.moveTo(16, 26); ctx.lineTo(24, 26); ctx.lineTo(34, 16); ctx.lineTo(34, 48); ctx.lineTo(24, 38); ctx.lineTo(16, 38); ctx.closePath(); ctx.fill();
    // Angles run 0.9 rad either side of zero, so both waves open to the right, away from the
    // speaker cone.
    ctx.beginPath(); ctx.arc(36, 32, 10, -0.9, 0.9); ctx.stroke();
    ctx.beginPath(); ctx.arc(36, 32, 17, -0.9, 0.9); ctx.stroke();
  } else {
    roundRectPath(ctx, 24, 14, 16, 36, 4); ctx.fill();
    ctx.beginPath(); ctx.moveTo(16, 22); ctx.lineTo(12, 32); ctx.lineTo(16, 42); ctx.moveTo(48, 22); ctx.lineTo(52, 32); ctx.lineTo(48, 42); ctx.stroke();
  }
});

export interface SettingPrefabOptions {
  /** Registered name of the dialog component. */
  component: string;
  clickSound?: AudioClip | null;
}

/**
 * Builds the whole tree first and attaches the dialog component last, when the nodes its fields
 * need exist. The returned root has no parent.
 */
export function buildSettingDialog(o: SettingPrefabOptions): Node {
  const root = mk('DialogSetting', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  // Handlers are bound by component and method name, so the compiler won't notice if a method such
  // as `btnMusicOnClick` is renamed on the component.
  const on = (handler: string) => EventHandler.create(root, o.component, handler);
  // Keep "bg" and "dialog" as direct children of the root under these names: dialog copies with
  // `findsNodes` set look them up that way. As siblings, the layer can fade while only the panel
  // scales.
  const bg = blocker('bg', root, 200);

  const dialog = mk('dialog', root, { w: 600, h: 760 });
  sprite('panel', dialog, boxFrame(600, 760, palette.panel, { radius: 36, stroke: palette.panelEdge, strokeWidth: 8 }), { w: 600, h: 760 });
  const ribbon = sprite('titleBg', dialog, boxFrame(320, 92, palette.primary, { edge: palette.primaryDark, radius: 30 }), { y: 375 });
  label('title', ribbon, '设置', { size: 48, y: 4 });
  button('btnExit', dialog, { x: 270, y: 350, w: 84, h: 84, frame: closeFrame(), handler: on('btnCancelClick') });

  // Text, key, icon, on-node, off-node, their two handlers, y. The "On" button is the one seen
  // while the setting is on, so its handler switches the setting off. Rows are 130 apart and 100
  // high, leaving gaps of 30.
  const rows: [string, string, 'music' | 'sound' | 'vibrate', string, string, string, string, number][] = [
    ['音乐', 'music', 'music', 'btnMusicOn', 'btnMusicOff', 'btnMusicOnClick', 'btnMusicOffClick', 200],
    ['音效', 'sound', 'sound', 'btnSoundOn', 'btnSoundOff', 'btnSoundOnClick', 'btnSoundOffClick', 70],
    ['震动', 'vibrate', 'vibrate', 'btnVibrateOn', 'btnVibrateOff', 'btnVibrateOnClick', 'btnVibrateOffClick', -60],
  ];
  const switches: Record<string, Node> = {};
  for (const [text, key, icon, onName, offName, onHandler, offHandler, y] of rows) {
    const row = mk(`row_${key}`, dialog, { y, w: 500, h: 100 });
    sprite('rowBg', row, boxFrame(500, 100, '#ffe9c4', { radius: 26 }), { w: 500, h: 100 });
    sprite('icon', row, iconFrame(icon), { x: -190 });
    label('name', row, text, { x: -80, size: 40, color: palette.text, outline: null });
    // Both buttons sit on the same spot, and only one may be active at a time. The "on" one starts
    // visible; the settings dialog's `onLoad` then picks by the record.
    switches[onName] = button(onName, row, { x: 130, w: 170, h: 72, frame: switchFrame(true), handler: on(onHandler) });
    switches[offName] = button(offName, row, { x: 130, w: 170, h: 72, frame: switchFrame(false), handler: on(offHandler), active: false });
  }

  const policy = mk('PolicyBtns', dialog, { y: -220, w: 500, h: 140 });
  const policyBtn = (holder: string, name: string, text: string, handler: string, y: number) => {
    const h = mk(holder, policy, { y });
    // The frame is fully transparent, so only the text shows within the 240 by 56 button. Clicks
    // go to the component on `policy`, not to the dialog's.
    const b = button(name, h, { w: 240, h: 56, frame: solidFrame('rgba(0,0,0,0)', 240, 56), handler: EventHandler.create(policy, 'PolicyBtns', handler) });
    label('Label', b, text, { size: 30, color: '#2f6fd6', outline: null });
    return h;
  };
  const privacy = policyBtn('nodePrivacy', 'btnPrivacy', '《隐私政策》', 'btnPrivacyClick', 20);
  const service = policyBtn('nodeService', 'btnService', '《服务协议》', 'btnServiceClick', 20);
  const logout = policyBtn('nodeLogout', 'btnLogout', '注销账号', 'btnLogoutClick', -50);
  const pb = policy.addComponent('PolicyBtns') as unknown as { nodePrivacy: Node; nodeService: Node; nodeLogout: Node };
  // The component receives the holder nodes rather than the buttons inside them.
  pb.nodePrivacy = privacy; pb.nodeService = service; pb.nodeLogout = logout;

  root.addComponent('OtherAD');

  // The cast turns off type checking: each key below must match a field of the component exactly.
  // They have to be set before its `onLoad`, which starts the entrance and shows the switches,
  // skipping nodes that are null.
  const c = root.addComponent(o.component) as unknown as Record<string, unknown>;
  c.dialog = dialog;
  c.dialogBg = bg;
  c.sound_click = o.clickSound ?? null;
  c.node_musicOn = switches.btnMusicOn; c.node_musicOff = switches.btnMusicOff;
  c.node_soundOn = switches.btnSoundOn; c.node_soundOff = switches.btnSoundOff;
  c.node_VibrateOn = switches.btnVibrateOn; c.node_VibrateOff = switches.btnVibrateOff;
  return root;
}
