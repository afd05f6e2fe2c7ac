// The roulette: it rolls through foods for 1.5 to 4.4 s and stops on one. An edible food waits for the
// first grab; an inedible one is skipped after 2.5 s unless someone grabs it.
import { AudioClip, Component, Node, random, registerComponent, Sprite, SpriteAtlas } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import type { DWWTZGame } from './DWWTZGame';

export const EDIBLE_POINTS = [3, 2, 3, 3, 2, 1, 5, 2, 4, 2, 3, 2, 5, 3, 5, 4, 2, 4, 3, 3, 2, 1, 1, 3, 5, 4, 4];
export const INEDIBLE_POINTS = [-3, -5, -7, -4, -9, -5, -4, -3, -4, -4];
export const ROLL_STEP = 0.1;
export const EDIBLE_CHANCE = 0.65;
export const SKIP_AFTER = 2.5;
/** The dish's chasing light moves one notch of its ring at each step of the roll. */
export const CHASER_NOTCH = 15;

/** Every digit of a name, joined into a number. */
export function extractNumbers(name: string): number { return Number(name.replace(/\D/g, '') || '0'); }
/** The points of a food frame's name. */
export function foodPoint(name: string): number {
  const n = extractNumbers(name);
  return name.includes('inedible') ? INEDIBLE_POINTS[n] ?? 0 : EDIBLE_POINTS[n] ?? 0;
}

export class DWWTZFood extends Component {
  edibleAtlas: SpriteAtlas | null = null;
  inedibleAtlas: SpriteAtlas | null = null;
  soundRoll: AudioClip | null = null;
  soundShow: AudioClip | null = null;
  sprite: Sprite | null = null;
  foodName = '';
  isRolling = false;
  game: DWWTZGame | null = null;
  sfxRollID: number | undefined = -1;
  /**
   * The light chasing round the dish: it steps with every food the roll shows, so a food drawn twice running
   * still shows the roll going on, and it stands still once the roulette has stopped.
   */
  nodeChaser: Node | null = null;

  onLoad(): void { this.sprite = this.node.getComponent(Sprite); }
  onDestroy(): void { TwoPlayerAudio.getInstance().stopSFX(this.sfxRollID); }

  getIsRolling(): boolean { return this.isRolling; }
  setGame(g: DWWTZGame): void { this.game = g; }
  getFoodPoint(): number { return foodPoint(this.foodName); }
  getIsEdibleFood(): boolean { return !this.foodName.includes('inedible'); }
  extractNumbers(name: string): number { return extractNumbers(name); }

  roll(): void {
    const steps = 15 + Math.floor(random() * 30);
    this.isRolling = true;
    this.sfxRollID = TwoPlayerAudio.getInstance().playLoopSFX(this.soundRoll);
    let done = 0;
    this.schedule(() => {
      const edible = random() <= EDIBLE_CHANCE;
      this.foodName = edible ? 'edible' + Math.floor(random() * 27) : 'inedible' + Math.floor(random() * 10);
      const atlas = edible ? this.edibleAtlas : this.inedibleAtlas;
      if (this.sprite) this.sprite.spriteFrame = atlas?.getSpriteFrame(this.foodName) ?? null;
      if (this.nodeChaser) this.nodeChaser.angle = (this.nodeChaser.angle - CHASER_NOTCH) % 360;
      if (++done < steps) return;
      this.isRolling = false;
      const audio = TwoPlayerAudio.getInstance();
      audio.stopSFX(this.sfxRollID);
      this.sfxRollID = -1;
      audio.playSFX(this.soundShow);
      if (!this.getIsEdibleFood()) { this.goOn(); return; }
      const mgr = TwoPlayerManager.getInstance();
      if (mgr.gameMode === GameMode.PVE && mgr.isCanOpreate) this.game?.getRobot()?.pickUp();
    }, ROLL_STEP, steps - 1);
  }

  /** Skip an inedible food nobody wants. */
  goOn(): void {
    this.scheduleOnce(() => {
      const g = this.game;
      if (!g || this.isRolling || g.getPlayRed()?.getIsPicking() || g.getPlayerBlue()?.getIsPicking()) return;
      g.levelStart();
    }, SKIP_AFTER);
  }
}
registerComponent('DWWTZFood', DWWTZFood);
export default DWWTZFood;
