// The look of the block games' pause and lose windows: a dim backdrop that takes every touch, a panel
// and buttons wired to the window component's clickBtnFun.
import { Button, EventHandler, Node } from '../../../engine';
import { blocker, boxFrame, button, label, mk, sprite } from '../../common/ui';
import { SpriteFrame } from '../../../engine';
import '../../Platform/PauseAD';
import '../../Platform/ResultAD';

export interface WindowTheme { panel: string; edge: string; ink: string }

const THEME: WindowTheme = { panel: '#fff6e6', edge: '#d98c3a', ink: '#6b3a12' };

function windowButton(name: string, parent: Node, root: Node, comp: string, text: string, fill: string, edge: string, y: number): Node {
  const b = button(name, parent, { w: 340, h: 104, y, fill, edge, text, textSize: 42, radius: 30 });
  b.getComponent(Button)!.clickEvents.push(EventHandler.create(root, comp, 'clickBtnFun', name));
  return b;
}

/** A picture of a broken block for the lose window. */
function loseFrame(): SpriteFrame {
  return SpriteFrame.fromDraw(220, 170, (ctx) => {
    ctx.fillStyle = '#8d99ae';
    ctx.strokeStyle = '#4a5568';
    ctx.lineWidth = 6;
    const halves: [number, number, number][] = [[30, 40, -0.18], [118, 40, 0.18]];
    for (const [x, y, a] of halves) {
      ctx.save(); ctx.translate(x + 36, y + 55); ctx.rotate(a);
      ctx.beginPath(); ctx.rect(-36, -55, 72, 110); ctx.fill(); ctx.stroke(); ctx.restore();
    }
    ctx.fillStyle = '#4a5568';
    ctx.beginPath(); ctx.arc(70, 80, 7, 0, Math.PI * 2); ctx.arc(150, 80, 7, 0, Math.PI * 2); ctx.fill();
  }, 'lose');
}

function panel(root: Node, h: number, title: string, theme: WindowTheme): Node {
  blocker('bg', root, 170);
  const dialog = mk('dialog', root, { w: 560, h });
  sprite('panel', dialog, boxFrame(560, h, theme.panel, { edge: theme.edge, radius: 36, stroke: theme.edge, strokeWidth: 8 }));
  label('title', dialog, title, { y: h / 2 - 80, size: 64, color: theme.ink, outline: '#ffffff', outlineWidth: 4 });
  return dialog;
}

/** A pause window: "backBtn", "again" and the continue button. */
export function buildPauseWindow(name: string, comp: string, continueName: string, theme: WindowTheme = THEME): Node {
  const root = mk(name, null, { w: 720, h: 1280 });
  const dialog = panel(root, 620, '暂停', theme);
  windowButton(continueName, dialog, root, comp, '继续游戏', '#4caf50', '#2e7d32', 90);
  windowButton('again', dialog, root, comp, '重新开始', '#42a5f5', '#1565c0', -40);
  windowButton('backBtn', dialog, root, comp, '返回', '#ff8a50', '#c75b12', -170);
  root.addComponent(comp);
  root.addComponent('PauseAD');
  return root;
}

/** A lose window: the "lose" picture, "backBtn" and "again"; `extra` adds the game's own lines (a score). */
export function buildLoseWindow(name: string, comp: string, theme: WindowTheme = THEME, extra?: (dialog: Node) => void): Node {
  const root = mk(name, null, { w: 720, h: 1280 });
  const dialog = panel(root, 720, '游戏结束', theme);
  sprite('lose', dialog, loseFrame(), { y: 120 });
  extra?.(dialog);
  windowButton('again', dialog, root, comp, '再来一局', '#42a5f5', '#1565c0', -130);
  windowButton('backBtn', dialog, root, comp, '返回菜单', '#ff8a50', '#c75b12', -260);
  root.addComponent(comp);
  root.addComponent('ResultAD');
  return root;
}
