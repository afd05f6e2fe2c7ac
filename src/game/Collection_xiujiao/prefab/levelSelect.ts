// The level selects of both games: a title, the back button "hongcha" and a grid of level buttons, each
// named by its record's key, with its thumbnail, lock, cleared mark and stars.
import { Button, createSceneRoot, EventHandler, Node } from '../../../engine';
import { boxFrame, gradientFrame, label, mk, palette, sprite } from '../../common/ui';
import { xjSounds } from '../art/sounds';
import { badgeFrame, iconButton, lockFrame, starFrame } from '../art/xjUi';
import type { MiniGame } from '../scripts/shared/games';
import '../scripts/shared/LevelSelect';
import '../../Platform/OtherAD';

/**
 * title, top and bottom are shown to the player; records, button, thumb and back are component
 * names passed to addComponent as strings. Each must match a registered component, and the type
 * checker will not catch a misspelt one.
 */
export interface SelectLook { title: string; top: string; bottom: string; records: string; button: string; thumb: string; back: string }

/** One level button (the "jianzhiguan" prefab of the cleaning game), named by its record key. */
export function buildLevelButton(key: string, number: number, look: SelectLook): Node {
  const btn = sprite(key, null, boxFrame(210, 240, '#ffffff', { edge: '#c9b89a', radius: 28 }), { w: 210, h: 240 });
  const b = btn.addComponent(Button);
  b.transition = 3;
  // The click is bound by component and method name, so the component named in look.button has to
  // offer dianji.
  b.clickEvents.push(EventHandler.create(btn, look.button, 'dianji'));
  (btn.addComponent(look.button) as unknown as { sound_click: unknown }).sound_click = xjSounds.click();
  const thumb = sprite('di1', btn, null, { y: 22, scale: 0.85 });
  thumb.addComponent(look.thumb);
  sprite('num', btn, badgeFrame(`第${number}关`, palette.primary), { y: -96 });
  // A new button starts in its locked look: the lock is visible, while the cleared mark and the
  // stars start inactive.
  sprite('suo', btn, lockFrame(), { y: 22 });
  sprite('tongGuan', btn, badgeFrame('已通关', palette.green), { y: 96, active: false });
  for (let i = 0; i < 3; i++) sprite(`xin${i + 1}`, btn, starFrame(true, 48), { x: (i - 1) * 52, y: -56, active: false });
  return btn;
}

/**
 * The game supplies the level count and key prefix, the look everything that differs in words,
 * colours and scripts, so one builder serves both games.
 */
export function buildLevelSelect(name: string, game: MiniGame, look: SelectLook): Node {
  const { root, canvas } = createSceneRoot(name);
  sprite('bg', canvas, gradientFrame(look.top, look.bottom));
  canvas.addComponent(look.records);
  canvas.addComponent('OtherAD');
  const title = mk('title', canvas, { y: 520 });
  sprite('plate', title, boxFrame(460, 110, palette.primary, { edge: palette.primaryDark, radius: 40 }), { w: 460, h: 110 });
  label('text', title, look.title, { size: 56, y: 6 });
  // Leve_fanhui is looked up on the canvas, where look.back is attached on the next line; both
  // games' back components need a method of that name.
  iconButton('hongcha', canvas, canvas, look.back, 'Leve_fanhui', 'back', { x: -290, y: 580 });
  (canvas.addComponent(look.back) as unknown as { sound_click: unknown }).sound_click = xjSounds.click();
  const grid = mk('levels', canvas, { y: 0 });
  for (let i = 0; i < game.levels; i++) {
    const row = Math.floor(i / 3), col = i % 3;
    // Keys count from 0 and the printed number from 1: with the prefix "jian", i = 4 gives "jian4"
    // and the badge 第5关.
    const btn = buildLevelButton(game.keyPrefix + i, i + 1, look);
    // Three to a row, filled from the left: i = 4 is row 1, column 1, at (0, 70). The steps of 230
    // and 260 leave 20 between buttons of 210 by 240.
    btn.setPosition(-230 + col * 230, 330 - row * 260);
    grid.addChild(btn);
  }
  return root;
}
