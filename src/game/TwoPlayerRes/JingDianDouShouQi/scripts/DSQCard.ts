// A card: a tap opens it when face down, else selects it, deselects it or attacks it with the selection.
import { AudioClip, Component, Label, instantiate, Prefab, registerComponent, Sprite, SpriteAtlas, SpriteFrame, tween, type Node } from '../../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { ANIMAL_CHAR, Animals } from './DSQAnimal';
import { DamageType } from './DSQDamageType';
import { DSQManager } from './DSQManager';
import { cellPos, getDamageType, isAdjacent, type Coord } from './DSQRules';

/**
 * Both calls in this module pass false, shutting the shared input flag while an animation runs;
 * btnClick and the cell buttons return early as long as it is down.
 */
const gate = (on: boolean) => { TwoPlayerManager.getInstance().isCanOpreate = on; };

/**
 * A tap enters at btnClick and goes to open for a closed card or select for an open one; select
 * hands an enemy card on to damage, which slides the attacker over with move. The selection itself
 * lives in DSQManager, one per side, so cards find each other through it. Opening, capturing and
 * trading each end the turn through the game's addTurnTip, but only when the match has no result
 * yet.
 */
export class DSQCard extends Component {
  atlasCard: SpriteAtlas | null = null;
  perSmoke: Prefab | null = null;
  sound_move: AudioClip | null = null;
  sound_eat: AudioClip | null = null;
  playerType: PlayerType = PlayerType.Red;
  animalType: Animals = Animals.shu;
  animalName = '';
  animalFrame: SpriteFrame | null = null;
  spriteCard: Sprite | null = null;
  isOpen = false;
  isSelect = false;
  coordinate: Coord = { row: 0, col: 0 };
  /** The animal's name, set once the card is open (the face picture shows it written). */
  labAnimal: Node | null = null;

  /** Name a card: "red_"/"blue_" and the animal's stem. */
  setName(name: string): void {
    // Must run before onLoad, which looks up the face picture by this name.
    this.animalName = name;
    this.node.name = name;
    this.playerType = name.includes('red') ? PlayerType.Red : PlayerType.Blue;
    // "red_" is four characters and "blue_" five, so "blue_shu" is cut at 5 and leaves "shu". The
    // lower-cased stem has to be a key of Animals, otherwise animalType becomes undefined.
    const stem = name.slice(name.startsWith('red_') ? 4 : 5).toLowerCase();
    this.animalType = Animals[stem as keyof typeof Animals];
  }

  onLoad(): void {
    this.spriteCard = this.node.getComponent(Sprite);
    this.animalFrame = this.atlasCard?.getSpriteFrame(this.animalName) ?? null;
    if (this.spriteCard) this.spriteCard.spriteFrame = this.atlasCard?.getSpriteFrame('card_back') ?? null;
  }

  btnClick(): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    if (!this.isOpen) this.open(); else this.select();
  }

  open(): void {
    const mgr = DSQManager.getInstance();
    // Set before the result check below, which gives no result while a live card is still closed.
    this.isOpen = true;
    gate(false);
    // A card turned by half a circle hops the other way, so the lift looks upward to the player it
    // faces.
    const dy = Math.abs(this.node.angle) === 180 ? -8 : 8;
    // scaleX goes from 1 to 0 and back to 1, and the picture is swapped at 0, when the card has no
    // visible width. The callback that ends the turn fires after 0.75 s, so it can read hasResult
    // although that constant is declared further down.
    tween(this.node)
      .by(0.25, { scaleX: -1, y: dy })
      .call(() => this.showFace())
      .by(0.25, { scaleX: 1, y: -dy })
      .delay(0.25)
      .call(() => { if (!hasResult) mgr.game?.addTurnTip(); })
      .start();
    // The card joins its side's list before getIsHasResult runs, because the result is decided
    // from the lengths of these lists.
    mgr.openList(this.playerType).push(this);
    const sel = mgr.getSelect();
    // Opening uses up the turn, so a pending selection is dropped now, while getSelect and
    // setSelect still default to the side that is moving.
    if (sel) { sel.deselect(); mgr.setSelect(null); }
    const hasResult = mgr.game?.getIsHasResult() ?? false;
  }

  showFace(): void {
    if (this.spriteCard) this.spriteCard.spriteFrame = this.animalFrame;
    if (this.labAnimal) {
      const l = this.labAnimal.getComponent(Label);
      if (l) l.string = ANIMAL_CHAR[this.animalType];
      this.labAnimal.active = true;
    }
  }

  /**
   * Resets only the card's own flag and size; the caller must also clear or replace the selection
   * held by the manager.
   */
  deselect(): void {
    this.isSelect = false;
    tween(this.node).to(0.1, { scale: 1 }).start();
  }

  select(): void {
    const mgr = DSQManager.getInstance();
    const sel = mgr.getSelect();
    if (sel === this) { this.deselect(); mgr.setSelect(null); return; }
    // The two sides of the comparison are different enums, so they are matched by number. An own
    // card becomes the selection, replacing an earlier one, while an enemy card is a target and
    // does nothing without a selection.
    if (Number(this.playerType) === Number(mgr.turnType)) {
      sel?.deselect();
      this.isSelect = true;
      tween(this.node).to(0.1, { scale: 1.1 }).start();
      mgr.setSelect(this);
      return;
    }
    if (sel) this.damage();
  }

  /** Attack this card with the selection of the side to move. */
  damage(): void {
    const mgr = DSQManager.getInstance();
    const attacker = mgr.getSelect();
    const game = mgr.game;
    // These early returns come before the input flag is lowered, so a target out of reach or too
    // strong leaves the selection in place and the player can tap again.
    if (!attacker || !game || !isAdjacent(attacker.coordinate, this.coordinate)) return;
    const kind = getDamageType(attacker.animalType, this.animalType);
    if (kind === DamageType.Safe) return;
    gate(false);
    const at = { ...this.coordinate };
    attacker.move(at, () => {
      mgr.removeOpen(this);
      // Hidden at once so that liveCards stops counting it; the attacker already carries the same
      // coordinate, and the board view must hold one card per cell.
      this.node.active = false;
      // Equal animals remove each other, so the attacker leaves its open list too before the
      // result is checked.
      if (kind === DamageType.Draw) { mgr.removeOpen(attacker); attacker.node.destroy(); }
      // Has to precede addTurnTip, which flips turnType and with it the side that setSelect writes
      // to by default.
      mgr.setSelect(null);
      game.addSmoke(cellPos(at));
      TwoPlayerAudio.getInstance().playSFX(this.sound_eat);
      // The timer runs on the game rather than on this card, whose node is already inactive. The
      // 0.35 s lets the smoke show before the result check or the next turn.
      game.scheduleOnce(() => {
        if (!game.getIsHasResult()) { game.addTurnTip(); this.node.destroy(); }
      }, 0.35);
    });
  }

  move(to: Coord, arrived: () => void): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_move);
    this.node.zIndex = 100;
    // The logical cell changes before the slide begins, while the node needs 0.15 s to get there.
    // For row 1, column 2 it ends at x = 176 * 2 - 264 = 88, y = 316 - 210 = 106.
    this.coordinate = { ...to };
    this.isSelect = false;
    const p = cellPos(to);
    // The scale of 1 undoes the 1.1 of a selected card, and zIndex drops from 100 to 1 before the
    // arrival callback runs.
    tween(this.node).to(0.15, { scale: 1, x: p.x, y: p.y }).call(() => { this.node.zIndex = 1; arrived(); }).start();
  }

  /** A smoke puff prefab instance (the board adds it). */
  smoke(): Node | null { return this.perSmoke ? instantiate(this.perSmoke) : null; }
}
registerComponent('DSQCard', DSQCard);
export default DSQCard;
