// The collection's menu: title, back button and the fourteen games in a horizontal strip with a scroll bar.
import { createSceneRoot, EventHandler, Button, Mask, Node, Prefab, ScrollView } from '../../../../engine';
import { ArmatureDisplay } from '../../../../engine/anim/skeletal';
import { buildLoadingCover } from '../../../common/box/BoxLoadingCover';
import { btnModeLockPrefab } from '../../../subpackages/bao1/prefabs/btnModeLock.prefab';
import '../../../Platform/OtherAD';
import { gradientFrame, label, mk, sprite } from '../../../common/ui';
import { TwoPlayerMenu } from '../scripts/scenes/TwoPlayerMenu';
import { MENU_ORDER } from '../scripts/enum/TwoPlayerModeName';
import { barFrame, iconButtonFrame, side, wordFrame } from '../art/TwoPlayerArt';
import { cardFrame, emblemSkeleton } from '../art/gameInfo';
import { sounds } from '../art/TwoPlayerSounds';
import { picButton } from '../art/build';

/** The box's loading cover, shown while the details screen opens. */
const dialogLoading = Object.assign(new Prefab(() => buildLoadingCover()), { path: 'common/box/DialogLoading', name: 'DialogLoading' });

/**
 * The strip's measures in px. One card takes CARD_W + GAP = 274 px, and the content width, card
 * positions and scroll thumb below derive from these, so change them here and not at the uses.
 */
const CARD_W = 250, CARD_H = 340, GAP = 24;

export default function build(): Node {
  const { root, canvas } = createSceneRoot('TwoPlayerMenu');
  sprite('bg', canvas, gradientFrame('#5b7cfa', '#ff8f7a'));
  const menu = canvas.addComponent(TwoPlayerMenu);
  menu.soundClick = sounds.click();
  // Handed over as a Prefab, so the cover is built when it is instantiated and not together with
  // the menu.
  menu.prefabLoading = dialogLoading;

  const title = mk('title', canvas, { y: 430 });
  sprite('word', title, wordFrame('双人对战', '#ffffff', 620, 150, 110, '#2b2f7a'));
  label('sub', title, '选择一个游戏', { y: -100, size: 40 });
  menu.nodeTitle = title;

  picButton('btnBack', canvas, iconButtonFrame('back', side.blue, 100), canvas, 'TwoPlayerMenu', 'btnBackClick', { x: -290, y: 570 });

  const scroll = mk('scrollView', canvas, { y: -20, w: 720, h: CARD_H + 40 });
  const view = mk('view', scroll, { w: 720, h: CARD_H + 40 });
  view.addComponent(Mask);
  // One gap before each card and one after the last: fourteen cards give 14 * 274 + 24 = 3860 px.
  const contentW = MENU_ORDER.length * (CARD_W + GAP) + GAP;
  // Anchored at its left edge and put at x -360, the left edge of the 720 px view, so the strip
  // opens on the first card.
  const content = mk('content', view, { w: contentW, h: CARD_H, anchorX: 0, x: -360 });
  MENU_ORDER.forEach((key, i) => {
    // Cards are centred on their x, hence the added half width: card 0 lies at 24 + 125 = 149 and
    // card 1 at 423.
    const btn = sprite(key, content, cardFrame(key), { x: GAP + i * (CARD_W + GAP) + CARD_W / 2 });
    const anim = mk('anim', btn, { y: CARD_H / 2 - 110, w: 140, h: 140 }).addComponent(ArmatureDisplay);
    anim.dragonAsset = emblemSkeleton(key);
    anim.animationName = 'idle';
    // Zero play times means the animation loops without end.
    anim.playTimes = 0;
    // One handler serves the whole strip; the key travels as the event's custom data and tells it
    // which game was tapped.
    btn.addComponent(Button).clickEvents.push(EventHandler.create(canvas, 'TwoPlayerMenu', 'btnModeClick', key));
  });
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = true;
  sv.vertical = false;

  label('hint', canvas, '左右滑动，查看更多游戏', { y: -330, size: 34, color: '#ffffff', outline: '#6a4fb0' });

  // The scroll bar: a thumb that follows the strip's offset.
  const track = sprite('scrollBar', canvas, barFrame(600, 16, 'rgba(255,255,255,0.35)'), { y: -250 });
  // The thumb is to the 600 px track as the view is to the content: 600 * 720 / 3860 is about 112
  // px. The floor of 60 keeps it visible if the strip grows long.
  const thumbW = Math.max(60, (600 * 720) / contentW);
  const thumb = sprite('thumb', track, barFrame(Math.round(thumbW), 16, '#ffffff'), { x: -300 + thumbW / 2 });
  // Maps the scroll offset to a fraction from 0 to 1, clamped because the strip can be dragged
  // past its ends, and 0 when there is nothing to scroll. The thumb's centre travels 600 - thumbW
  // px, so at one half it stands at x 0, the middle of the track.
  const follow = () => {
    const max = sv.getMaxScrollOffset().x;
    const k = max > 0 ? Math.max(0, Math.min(1, sv.getScrollOffset().x / max)) : 0;
    thumb.x = -300 + thumbW / 2 + k * (600 - thumbW);
  };
  scroll.on('scrolling', follow);
  scroll.on('scroll-ended', follow);
  // Also follows moves of the content itself, whichever scroll event goes with them.
  content.on('position-changed', follow);

  // The mode-visibility widget with its lock prefab and no buttons: it hides and locks nothing here.
  // (a component of the sub-package "bao1", named rather than imported)
  const modes = mk('ModesManager', canvas).addComponent('ModesManager') as unknown as { ndoeBtnModes: Node[]; preBtnLock: Prefab | null };
  modes.ndoeBtnModes = [];
  modes.preBtnLock = btnModeLockPrefab;
  canvas.addComponent('OtherAD');
  return root;
}
