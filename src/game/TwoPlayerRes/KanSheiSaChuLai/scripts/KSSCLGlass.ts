// A glass in play: it fills while the player on turn pours, and overflows at its brim.
import { AudioClip, Component, Node, registerComponent } from '../../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import type { KSSCLGame } from './KSSCLGame';

/** Pouring speed, px of water height per second. */
export const WaterAddSpeed = 100;

export class KSSCLGlass extends Component {
  /** The glass's capacity as a water height, px. */
  maxWaterHeight = 287;
  nodeWater: Node | null = null;
  nodeFull: Node | null = null;
  sound_waterIn: AudioClip | null = null;
  sound_waterOut: AudioClip | null = null;
  curHeight = 0;
  isFull = false;
  isAddWater = false;
  game: KSSCLGame | null = null;
  sfxID = -1;

  setGame(game: KSSCLGame): void { this.game = game; }
  getRemainingHeight(): number { return this.maxWaterHeight - this.curHeight; }

  update(dt: number): void {
    if (!this.isAddWater || this.isFull) return;
    const step = WaterAddSpeed * dt;
    if (this.curHeight + step < this.maxWaterHeight) this.curHeight += step;
    else {
      this.curHeight = this.maxWaterHeight;
      this.isFull = true;
      this.overflow();
    }
    if (this.nodeWater) this.nodeWater.height = this.curHeight;
  }

  addWater(): void {
    this.isAddWater = true;
    this.sfxID = TwoPlayerAudio.getInstance().playSFX(this.sound_waterIn) ?? -1;
  }

  stopWater(): void {
    this.isAddWater = false;
    if (this.sfxID !== -1) TwoPlayerAudio.getInstance().stopSFX(this.sfxID);
    this.sfxID = -1;
  }

  overflow(): void {
    this.stopWater();
    TwoPlayerAudio.getInstance().playSFX(this.sound_waterOut);
    if (this.nodeFull) this.nodeFull.active = true;
    this.game?.glassOverflowed();
  }
}
registerComponent('KSSCLGlass', KSSCLGlass);
export default KSSCLGlass;
