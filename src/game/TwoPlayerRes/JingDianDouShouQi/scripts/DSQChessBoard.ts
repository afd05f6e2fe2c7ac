// The board: sixteen cells and sixteen cards, shuffled into a stack and dealt out one by one.
import { AudioClip, Button, Component, EventHandler, instantiate, Node, Prefab, random, registerComponent, tween } from '../../../../engine';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { cardNames } from './DSQAnimal';
import { DSQBtnGrid } from './DSQBtnGrid';
import { DSQCard } from './DSQCard';
import { DSQManager } from './DSQManager';
import { cellPos, SIZE, type BoardView } from './DSQRules';

export const DEAL_STEP = 0.05;

/**
 * onLoad builds the cells and a stack of closed cards, and start deals them out. cardArray keeps
 * the dealing layout and is not updated afterwards, so later questions about the board go through
 * liveCards, view and cardAt, which rely on each card's own coordinate.
 */
export class DSQChessBoard extends Component {
  preCard: Prefab | null = null;
  preBtn: Prefab | null = null;
  sound_deal: AudioClip | null = null;
  cardArray: Node[][] = [];

  onLoad(): void {
    const mgr = DSQManager.getInstance();
    const names = cardNames();
    this.cardArray = [];
    for (let row = 0; row < SIZE; row++) {
      this.cardArray.push([]);
      for (let col = 0; col < SIZE; col++) {
        const p = cellPos({ row, col });
        const btn = this.preBtn ? instantiate(this.preBtn) : new Node('btnGrid');
        btn.setPosition(p.x, p.y);
        // Cells lie below the cards, which have zIndex 1 in the stack and 0 once dealt, so a card
        // covers the button of its cell.
        btn.zIndex = -1;
        const grid = btn.getComponent(DSQBtnGrid) ?? btn.addComponent(DSQBtnGrid);
        grid.coordinate = { row, col };
        this.node.addChild(btn);
        mgr.buttonArray.push(btn);

        // Removing the drawn name from the list shuffles without repeats: each name is used once,
        // and the list must hold at least sixteen.
        const name = names.splice(Math.floor(random() * names.length), 1)[0];
        const card = this.preCard ? instantiate(this.preCard) : new Node(name);
        const c = card.getComponent(DSQCard) ?? card.addComponent(DSQCard);
        c.setName(name);
        c.coordinate = { row, col };
        // Each card sits 10 higher than the one before: row 0, column 0 adds 0 and row 3, column 3
        // adds 150. Dealing starts from index 15, the top of the stack.
        card.y += 10 * (4 * row + col);
        card.zIndex = 1;
        this.node.addChild(card);
        this.cardArray[row].push(card);
      }
    }
  }

  start(): void { this.deal(); }

  deal(): void {
    let counter = 15;
    let index = 15;
    // A repeat count of 15 means sixteen runs, taking index from 15 down to 0. Index 6, for
    // example, is row 1, column 2.
    this.schedule(() => {
      const i = index--;
      const card = this.cardArray[Math.floor(i / SIZE)][i % SIZE];
      const p = cellPos({ row: Math.floor(i / SIZE), col: i % SIZE });
      // Dividing the distance by 2000 gives all cards the same average speed; 400 px takes 0.2 s.
      const d = Math.hypot(p.x - card.x, p.y - card.y);
      tween(card).to(d / 2000, { x: p.x, y: p.y }, { easing: 'sineOut' }).call(() => { card.zIndex = 0; }).start();
      TwoPlayerAudio.getInstance().playSFX(this.sound_deal);
      // The counter reaches 0 on the fifteenth run, one card before the end, and the 0.5 s wait
      // leaves time for the last one. The check for above 0 keeps the sixteenth run from starting
      // the turn again.
      if (counter > 0 && --counter === 0) {
        this.scheduleOnce(() => DSQManager.getInstance().game?.addTurn(TurnType.Red, () => { TwoPlayerManager.getInstance().isCanOpreate = true; }, null, false), 0.5);
      }
    }, DEAL_STEP, 15);
  }

  /** The cards still on the board (not taken). */
  liveCards(): DSQCard[] {
    // The cell buttons and smoke puffs are children of the same node, so those without a DSQCard
    // are dropped, as are captured cards that are hidden but not yet destroyed.
    return this.node.children.filter((n) => n.isValid && n.active).map((n) => n.getComponent(DSQCard)).filter((c): c is DSQCard => !!c);
  }

  /** The board as plain data. */
  view(): BoardView {
    // Array.from builds a separate array for each row; one shared row would make a card appear in
    // all four.
    const v: BoardView = Array.from({ length: SIZE }, () => Array(SIZE).fill(null));
    for (const c of this.liveCards()) v[c.coordinate.row][c.coordinate.col] = { owner: c.playerType, animal: c.animalType, open: c.isOpen };
    return v;
  }

  cardAt(row: number, col: number): DSQCard | null {
    return this.liveCards().find((c) => c.coordinate.row === row && c.coordinate.col === col) ?? null;
  }
}
registerComponent('DSQChessBoard', DSQChessBoard);
export default DSQChessBoard;

/** A card's click wired editor-style (the card prefab uses it). */
export function wireClick(n: Node, comp: string): void {
  // The handler is found by component name, so comp has to match the name given to
  // registerComponent. A node without a Button is left unwired.
  n.getComponent(Button)?.clickEvents.push(EventHandler.create(n, comp, 'btnClick'));
}
