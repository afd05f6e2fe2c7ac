// Pieces shared by the hub's home and menu scenes: the coin bar, the back button, mode cards, clips.
import { AudioClip, EventHandler, Label, Node } from '../../../engine';
import { boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import { cardFrame, modeIconFrame, type ModeIcon } from '../art/hubArt';
import { backButtonFrame, bannerFrame, coinFrame, plusFrame } from '../../common/art/boxArt';
import hubSounds from '../sounds/hub.res';
import '../scripts/ui/CollectionLabelCoin';
import '../../Platform/OtherAD';
import { CollectionMenu } from '../scripts/ui/CollectionMenu';
import buildDialogLoading from '../prefabs/DialogLoading.prefab';
import { prefabAt } from '../../common/coins/coinPrefabs';

/** The launcher dialog as the home and menu scenes hold it. */
export const dialogLoading = prefabAt('Collection/prefabs/DialogLoading', buildDialogLoading);

let clips: { bgm: AudioClip; click: AudioClip } | null = null;
export function hubClips(): { bgm: AudioClip; click: AudioClip } {
  clips ??= { bgm: hubSounds.bgm(), click: hubSounds.click() };
  return clips;
}

/**
 * The coin bar: a pill with a coin, the counter and a "+" button "btnCoin". The counter's parent is the
 * bar, which pulses when a coin lands. `coinAt` is where the coin picture sits, in the bar's parent.
 */
export function coinBar(parent: Node, x: number, y: number): Node {
  const bar = sprite('coinBar', parent, boxFrame(250, 70, 'rgba(35,48,90,0.75)', { radius: 35 }), { x, y, w: 250, h: 70 });
  sprite('coin', bar, coinFrame(64), { x: -105 });
  const n = label('labelCoin', bar, '0', { x: 10, size: 36, color: palette.yellow, outline: '#23305a' });
  n.getComponent(Label)!.horizontalAlign = 'center';
  n.addComponent('CollectionLabelCoin');
  button('btnCoin', bar, { x: 100, w: 52, h: 52, frame: plusFrame(52) });
  return bar;
}

export function backButton(parent: Node, handler: EventHandler): Node {
  return button('btnBack', parent, { x: -290, y: 570, w: 96, h: 96, frame: backButtonFrame(96), handler });
}

export interface ModeCard { name: string; title: string; icon: ModeIcon; fill: string; edge: string }

/** A mode button: a coloured card with the mode's picture and name. */
export function modeCard(parent: Node, c: ModeCard, w: number, h: number, handler: EventHandler, o: { x?: number; y?: number } = {}): Node {
  const b = button(c.name, parent, { x: o.x, y: o.y, w, h, frame: cardFrame(w, h, c.fill, c.edge), handler });
  const icon = Math.min(w - 60, h - 140);
  sprite('icon', b, modeIconFrame(c.icon, icon), { y: 44 });
  label('Label', b, c.title, { y: -h / 2 + 56, size: 40 });
  return b;
}

export function uiRoot(parent: Node): Node {
  return mk('UIPrefabRoot', parent, { w: 720, h: 1280, zIndex: 10 });
}

/**
 * What both menus carry: the controller on "menu", the floating title, the back button and the
 * outside-game ad trigger. Returns the click binding for the controller's handlers.
 */
export function menuBase(canvas: Node, titleText: string): (method: string) => EventHandler {
  const menuNode = mk('menu', canvas);
  const menu = menuNode.addComponent(CollectionMenu);
  const on = (m: string) => EventHandler.create(menuNode, 'CollectionMenu', m);
  const title = sprite('title', canvas, bannerFrame(520, 130), { y: 440 });
  label('Label', title, titleText, { y: 12, size: 60 });
  backButton(canvas, on('btnBackClick'));
  mk('OtherAD', canvas).addComponent('OtherAD');
  menu.nodeTitle = title;
  menu.sound_click = hubClips().click;
  menu.prefabLoading = dialogLoading;
  return on;
}

