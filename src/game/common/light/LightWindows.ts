// The block games' pause and lose windows. Every button of a window calls clickBtnFun, which acts on the
// clicked node's name. Neither window stops the game beneath; its backdrop only holds touches back.
import { Component, director, EventTouch, Node } from '../../../engine';
import { lightSound } from './LightGame';

function clickedName(ev: EventTouch | null | undefined, data?: string): string {
  return data || ev?.currentTarget?.name || ev?.target?.name || '';
}

/** A pause window: "backBtn" to the block-set menu, "again" a fresh game, the continue button closes it. */
export class LightBackJS extends Component {
  /** Prefix of the sound manager that gives the click; none for a silent window. */
  protected clickPrefix: string | null = null;
  protected gameScene = '';
  protected continueName = 'continueBtn';

  clickBtnFun(ev?: EventTouch | null, data?: string): void {
    if (this.clickPrefix) lightSound(this.clickPrefix).playEffect('button');
    director.resume();
    switch (clickedName(ev, data)) {
      case 'backBtn': director.loadScene('ObrevineMenu'); break;
      case 'again': director.loadScene(this.gameScene); break;
      case this.continueName: this.node.destroy(); break;
      default: break;
    }
  }
}

/** A lose window: "loseGame" on start; "backBtn" to the hub's mode menu, "again" a fresh game. */
export class LightLoseJS extends Component {
  protected prefix = '';
  protected gameScene = '';

  start(): void { lightSound(this.prefix).playEffect('loseGame'); }

  clickBtnFun(ev?: EventTouch | null, data?: string): void {
    lightSound(this.prefix).playEffect('button');
    switch (clickedName(ev, data)) {
      case 'backBtn': director.loadScene('CollectionMenu'); break;
      case 'again': director.loadScene(this.gameScene); break;
      default: break;
    }
  }
}

/** Open a window prefab's fresh copy under a node at (0, 0). */
export function openWindow(build: () => Node, parent: Node): Node {
  const n = build();
  n.setPosition(0, 0);
  parent.addChild(n);
  return n;
}
