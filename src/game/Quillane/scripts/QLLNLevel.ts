// The link game's level select: two pages of level buttons (1-15, 16-25), locked above the highest unlocked level.
import { Component, director, EventTouch, instantiate, Label, Node, registerComponent, Sprite } from '../../../engine';
import { G } from '../../globals';
import { lightSound } from '../../common/light/LightGame';
import { QLLN_LEVEL_COUNT } from './QLLNLevelTable';
import { lightRecord } from '../../common/light/LightRecord';
import './QLLNStorgeInfo';
import type { QLLNRecord } from './QLLNStorgeInfo';

/**
 * `onLoad` stores the level on each button's node, and `clickBtnBack` reads it from the tapped
 * node.
 */
type LevelItem = Node & { levelNum?: number };
const PER_PAGE = 15;

function sfx(name: string): void { lightSound('QLLN').playEffect(name); }

/** The highest unlocked level of the live record, read as a whole number from 1 to 25. */
export function unlockedLinkLevel(): number {
  // A stored 30 reads as 25 and 0 as 1; a fraction or a value that is not a number falls back to
  // 1.
  const v = Number(lightRecord<QLLNRecord>('QLLN').QLLNLevelNum);
  return Number.isInteger(v) ? Math.max(1, Math.min(QLLN_LEVEL_COUNT, v)) : 1;
}

export class QLLNLevel extends Component {
  contentNode: Node | null = null;
  pageNode: Node | null = null;
  levelNode: Node | null = null;

  /**
   * Builds the buttons by cloning the page and item templates; if either template or the content
   * node is unset, nothing is built or cleared.
   */
  onLoad(): void {
    const content = this.contentNode, page = this.pageNode, item = this.levelNode;
    if (!content || !page || !item) return;
    content.removeAllChildren();
    const open = unlockedLinkLevel();
    let made = 0;
    // Both loops also stop at the level count, so 25 levels fill 15 buttons and then 10. Two pages
    // hold 30 at most, so a longer table would need another page.
    for (let p = 0; p < 2 && made < QLLN_LEVEL_COUNT; p++) {
      const pg = instantiate(page);
      pg.removeAllChildren();
      pg.active = true;
      content.addChild(pg);
      for (let i = 0; i < PER_PAGE && made < QLLN_LEVEL_COUNT; i++) {
        // On the second page (p = 1), i = 9 gives level 25.
        const level = i + 1 + PER_PAGE * p;
        const it = instantiate(item) as LevelItem;
        it.active = true;
        it.levelNum = level;
        const l = it.getChildByName('levelNum')?.getComponent(Label);
        if (l) l.string = String(level);
        const lock = it.getChildByName('clock');
        // The highest unlocked level is itself open: with `open` at 7, button 7 is playable and 8
        // is locked and grey.
        if (lock) lock.active = level > open;
        const pic = it.getComponent(Sprite);
        if (pic) pic.grayscale = level > open;
        pg.addChild(it);
        made++;
      }
    }
  }

  /**
   * Serves both the back button and the level buttons, told apart by node name, so renaming either
   * node breaks its tap.
   */
  clickBtnBack(e: EventTouch): void {
    sfx('button');
    const n = e?.target as LevelItem | null;
    if (!n) return;
    if (n.name === 'back') { director.loadScene('CollectionMenu'); return; }
    if (n.name === 'item' && n.levelNum !== undefined) {
      G.QLLNLevelNumber = n.levelNum;
      // The lock picture does not block taps; this test does, reading the record afresh.
      if (n.levelNum <= unlockedLinkLevel()) director.loadScene('Quillane');
    }
  }
}
registerComponent('QLLNLevel', QLLNLevel);
