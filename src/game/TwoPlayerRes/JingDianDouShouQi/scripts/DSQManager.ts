// What the board, the cards, the cell buttons and the robot of one match share.
import type { Node } from '../../../../engine';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import type { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import type { DSQCard } from './DSQCard';
import type { JDDSQGame } from './JDDSQGame';

/**
 * One instance outlives the single match, so each game calls reset from its onLoad before anything
 * is dealt. Cards add themselves to the open lists and leave them when captured, and the game
 * reads the lists to decide the result.
 */
export class DSQManager {
  private static inst: DSQManager | null = null;
  static getInstance(): DSQManager { return (this.inst ??= new DSQManager()); }

  game: JDDSQGame | null = null;
  turnType: TurnType = TurnType.Red;
  /** Each side's open cards, in the order they were opened. */
  playerRedArray: DSQCard[] = [];
  /**
   * The order matters here: the robot tries its cards in this sequence.
   */
  playerBlueArray: DSQCard[] = [];
  playerRedCurSelectCard: DSQCard | null = null;
  playerBlueCurSelectCard: DSQCard | null = null;
  buttonArray: Node[] = [];

  reset(game: JDDSQGame): void {
    this.game = game;
    this.turnType = TurnType.Red;
    // The board's onLoad pushes its sixteen buttons here, so reset has to come before it.
    this.buttonArray = [];
    this.playerRedArray = [];
    this.playerBlueArray = [];
    this.playerRedCurSelectCard = null;
    this.playerBlueCurSelectCard = null;
  }

  /**
   * Accepts either enum by comparing numbers; a value other than Red's falls to Blue.
   */
  openList(side: TurnType | PlayerType): DSQCard[] { return Number(side) === TurnType.Red ? this.playerRedArray : this.playerBlueArray; }
  /**
   * The default side is read at the moment of the call, so after the turn flips the same call
   * means the other player.
   */
  getSelect(side: TurnType | PlayerType = this.turnType): DSQCard | null {
    return Number(side) === TurnType.Red ? this.playerRedCurSelectCard : this.playerBlueCurSelectCard;
  }
  setSelect(card: DSQCard | null, side: TurnType | PlayerType = this.turnType): void {
    if (Number(side) === TurnType.Red) this.playerRedCurSelectCard = card; else this.playerBlueCurSelectCard = card;
  }
  removeOpen(card: DSQCard): void {
    const list = this.openList(card.playerType);
    const i = list.indexOf(card);
    // A card that is not in the list is ignored, so removing it twice does no harm.
    if (i >= 0) list.splice(i, 1);
  }
}
export default DSQManager;
