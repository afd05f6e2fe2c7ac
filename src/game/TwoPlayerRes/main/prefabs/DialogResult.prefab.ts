import { Label, Mask, MaskType, Node } from '../../../../engine';
import { blocker, label, mk, palette, sprite } from '../../../common/ui';
import { TwoPlayerDialogResult, TwoPlayerTurnWith } from '../scripts/ui/TwoPlayerDialogResult';
import { PANEL_CORNER, panelFrame, pillFrame, rayFrame, ribbonFrame, side, wordFrame } from '../art/TwoPlayerArt';
import { sounds } from '../art/TwoPlayerSounds';
import { picButton } from '../art/build';
import '../../../Platform/ResultAD';

/** How far from the light's centre the panel covers every direction (2 px to spare); the panel is opaque. */
export function hiddenWithin(light: Node, panel: Node): number {
  const dx = panel.width / 2 - Math.abs(light.x - panel.x), dy = panel.height / 2 - Math.abs(light.y - panel.y);
  return Math.max(0, Math.floor(Math.min(dx, dy)) - 2);
}

/** The rays' disc across, and how far past its rim the smoothing of their ends may colour a pixel. */
const RAYS_ACROSS = 640, RAY_SMOOTHING = 2;

/** A rectangle about the light's centre: left, bottom, width, height. */
export type Band = [x: number, y: number, w: number, h: number];

/**
 * The rays' disc of radius `reach` about the light's centre less the middle of the panel, where it is opaque at its
 * full height (inside its rounded corners of radius `corner`, 2 px to spare), as four rectangles on whole pixels that
 * meet only along their edges (or not at all): above, below, left and right of that middle, each cut to the box of
 * the disc's part inside it, since nothing of the rays lies beyond the disc.
 */
export function bandsAround(light: Node, panel: Node, reach: number, corner: number): Band[] {
  const cx = panel.x - light.x, cy = panel.y - light.y;
  const x0 = Math.ceil(cx - panel.width / 2 + corner + 2), x1 = Math.floor(cx + panel.width / 2 - corner - 2);
  const y0 = Math.ceil(cy - panel.height / 2 + 2), y1 = Math.floor(cy + panel.height / 2 - 2);
  const r = Math.ceil(reach);
  const bands: Band[] = [];
  for (const [left, bottom, right, top] of [[-r, y1, r, r], [-r, -r, r, y0], [-r, y0, x0, y1], [x1, y0, r, y1]]) {
    // the disc reaches furthest across a band along the side of it nearest the centre
    const nearY = bottom <= 0 && top >= 0 ? 0 : Math.min(Math.abs(bottom), Math.abs(top));
    const nearX = left <= 0 && right >= 0 ? 0 : Math.min(Math.abs(left), Math.abs(right));
    const acrossX = Math.ceil(Math.sqrt(Math.max(0, reach * reach - nearY * nearY)));
    const acrossY = Math.ceil(Math.sqrt(Math.max(0, reach * reach - nearX * nearX)));
    const l = Math.max(left, -acrossX), rt = Math.min(right, acrossX), b = Math.max(bottom, -acrossY), t = Math.min(top, acrossY);
    if (rt > l && t > b) bands.push([l, b, rt - l, t - b]);
  }
  return bands;
}

export default function build(): Node {
  const root = mk('DialogResult', null, { w: 720, h: 1280 });
  blocker('bg', root, 200);
  const dialog = mk('dialog', root, { y: 60, w: 620, h: 560 });
  const light = mk('light', dialog, { y: 40, w: 640, h: 640 });
  const panel = sprite('panel', dialog, panelFrame(600, 420), { y: -20 });
  // The light's twelve rays, each its own small sprite turning as the light does: one 640 px square turned every
  // frame costs Chromium several times their area. Their middle lies under the panel (opaque), so it is left out;
  // and as a turned picture costs by the pixels it covers, the rays are drawn in four clipped copies, one in each
  // band of the light's square around the panel's opaque middle, so what lies under the panel is not drawn.
  const inner = hiddenWithin(light, panel);
  const ray = rayFrame(RAYS_ACROSS, inner);
  for (const [x, y, w, h] of bandsAround(light, panel, RAYS_ACROSS / 2 + RAY_SMOOTHING, PANEL_CORNER)) {
    const band = mk('rays', dialog, { x: light.x + x + w / 2, y: light.y + y + h / 2, w, h });
    band.addComponent(Mask).type = MaskType.RECT;
    const turn = mk('turn', band, { x: -x - w / 2, y: -y - h / 2 });
    turn.addComponent(TwoPlayerTurnWith).target = light;
    for (let i = 0; i < 12; i++) {
      const r = sprite('ray', turn, ray, { angle: -(i * 30 + 180 / 28) });
      r.anchorX = -inner / ray.width;
    }
  }
  // the rays lie between the light and the panel
  panel.setSiblingIndex(dialog.children.length - 1);
  const bar = sprite('bar', dialog, null, { x: -720, y: 190 });
  const text = mk('caption', dialog, { y: 40, scale: 0.2, active: false });
  sprite('text', text, null);
  // The scores, hidden until numbers are set; Blue's faces Blue across the table.
  const red = mk('red', dialog, { x: 110, y: -110, active: false });
  sprite('chip', red, pillFrame('', side.red, side.redDark, 160, 90));
  const labRed = label('labRed', red, '0', { size: 56, y: 4 });
  const blue = mk('blue', dialog, { x: -110, y: -110, active: false });
  sprite('chip', blue, pillFrame('', side.blue, side.blueDark, 160, 90));
  const labBlue = label('labBlue', blue, '0', { size: 56, y: -4, angle: 180 });
  const btns = mk('btns', root, { y: -420, opacity: 0, w: 620, h: 120 });
  const c = root.addComponent(TwoPlayerDialogResult);
  picButton('btnRetry', btns, pillFrame('再来一局', palette.green, palette.greenDark, 260), root, 'TwoPlayerDialogResult', 'btnRetry', { x: -150 });
  picButton('btnBack', btns, pillFrame('返回', palette.primary, palette.primaryDark, 260), root, 'TwoPlayerDialogResult', 'btnBackClick', { x: 150 });
  picButton('btnNext', btns, pillFrame('下一关', palette.blue, palette.blueDark, 260), root, 'TwoPlayerDialogResult', 'btnNextClick', { x: -150, active: false });
  c.sound_click = sounds.click();
  c.soundIn = sounds.result();
  c.nodeBar = bar;
  c.nodeText = text;
  c.nodeLight = light;
  c.nodeBtns = btns;
  // The bars carry no words, only the look of the result: full stars in the winner's colour, one star of
  // three for a draw, empty stars for a lost challenge.
  c.sfBar = [
    ribbonFrame('★  ★  ★', side.red, side.redDark, 520, 110, 60),
    ribbonFrame('★  ★  ★', side.blue, side.blueDark, 520, 110, 60),
    ribbonFrame('☆  ★  ☆', '#9a8cff', '#5a4bb8', 520, 110, 60),
    ribbonFrame('★  ★  ★', palette.green, palette.greenDark, 520, 110, 60),
    ribbonFrame('☆  ☆  ☆', palette.grey, '#5b5b66', 520, 110, 60),
  ];
  c.sfText = [
    wordFrame('红方胜利!', side.red, 560, 130, 84, '#ffffff'),
    wordFrame('蓝方胜利!', side.blue, 560, 130, 84, '#ffffff'),
    wordFrame('平局', '#7b6cf0', 560, 130, 96, '#ffffff'),
    wordFrame('挑战成功', palette.green, 560, 130, 88, '#ffffff'),
    wordFrame('挑战失败', palette.grey, 560, 130, 96, '#ffffff'),
  ];
  c.labRed = labRed.getComponent(Label);
  c.labBule = labBlue.getComponent(Label);
  root.addComponent('ResultAD');
  return root;
}
