// The link game's windows (out of moves, pause, win, lose) on one prefab; the board shows one child of it.
import { Component, director, EventTouch, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { lightSound } from '../../common/light/LightGame';
import { QLLN_LEVEL_COUNT } from './QLLNLevelTable';
import { lightRecord, saveLightRecord } from '../../common/light/LightRecord';
import type { QLLNRecord } from './QLLNStorgeInfo';
import { unlockedLinkLevel } from './QLLNLevel';
import { WINDOW_LOSE, type QuillaneGameJS } from './QuillaneGameJS';

function sfx(name: string): void { lightSound('QLLN').playEffect(name); }
const board = (): QuillaneGameJS | null => G.QuillaneJS ?? null;

export class QLLNGameWindowPrefabJS extends Component {
  /**
   * A child that is absent from the prefab counts as not shown.
   */
  private shown(name: string): boolean { return !!this.node.getChildByName(name)?.active; }

  /**
   * The board activates one child before it adds the window, so the visible child tells which
   * window this is. Showing the win child also moves the level number on, before any button is
   * tapped; the pause window matches no branch and stays silent.
   */
  start(): void {
    if (this.shown('hintGameNode')) sfx('hintWindow');
    else if (this.shown('winGameNode')) { this.saveLevelNumFun(); sfx('winGame'); }
    else if (this.shown('loseGameNode')) sfx('loseGame');
  }

  /** The next level: the level number moves on (after 25, back to 1) and the highest unlocked level follows it. */
  saveLevelNumFun(): void {
    let n = Number(G.QLLNLevelNumber) + 1;
    // The negated test also catches NaN, so an unset level number restarts at 1.
    if (!(n <= QLLN_LEVEL_COUNT)) n = 1;
    G.QLLNLevelNumber = n;
    const rec = lightRecord<QLLNRecord>('QLLN');
    // The record only rises: replaying level 3 with 10 unlocked gives n = 4 and leaves it at 10.
    if (n > unlockedLinkLevel()) rec.QLLNLevelNum = Math.min(n, QLLN_LEVEL_COUNT);
    saveLightRecord('QLLN');
  }

  clickBtnFun(e: EventTouch): void {
    sfx('button');
    director.resume();
    const name = (e?.target as Node | null)?.name ?? '';
    switch (name) {
      case 'cancel': {
        const b = board();
        this.node.destroy();
        this.node.removeFromParent();
        // The board opens nothing while a window is attached, so this one must be removed first.
        b?.executeShowGameWindowFun(WINDOW_LOSE);
        break;
      }
      case 'get':
        G.adUtils.executeShowVideo(() => {
          const b = board();
          // With no move limit `moveNum` is undefined and stays so; at 0 it becomes 5.
          if (b && b.moveNum !== undefined) b.moveNum += 5;
          if (this.node?.isValid) { this.node.destroy(); this.node.removeFromParent(); }
        });
        break;
      case 'again': director.loadScene('Quillane'); break;
      case 'continue': {
        const b = board();
        this.node.destroy();
        this.node.removeFromParent();
        // This may open a result held back during the pause, which would be held again if the
        // pause window were still attached.
        b?.pauseWindowClosed();
        break;
      }
      case 'back': director.loadScene('CollectionMenu'); break;
      // `start` has already advanced the level, so a reload is enough; "jump" has to advance it
      // itself.
      case 'next': director.loadScene('Quillane'); break;
      case 'jump':
        G.adUtils.executeShowVideo(() => {
          this.saveLevelNumFun();
          director.loadScene('Quillane');
        });
        break;
      default: break;
    }
  }
}
registerComponent('QLLNGameWindowPrefabJS', QLLNGameWindowPrefabJS);
