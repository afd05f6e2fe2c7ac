// A brick: it breaks at the first hit; its picture (by the tile's number) is its only difference.
import { AudioClip, Component, Sprite, SpriteFrame, registerComponent } from '../../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import type { TQGame } from './TQGame';

export class TQSquare extends Component {
  sfSquare: SpriteFrame[] = [];
  spSquare: Sprite | null = null;
  sound_ball: AudioClip | null = null;
  game: TQGame | null = null;

  setGame(game: TQGame | null): void { this.game = game; }
  setSprite(index: number): void {
    if (this.spSquare) this.spSquare.spriteFrame = this.sfSquare[index] ?? this.sfSquare[0] ?? null;
  }

  collision(): void {
    // two balls on one brick in one step break it once
    if (this.node.destroy()) TwoPlayerAudio.getInstance().playSFX(this.sound_ball);
  }
}
registerComponent('TQSquare', TQSquare);
export default TQSquare;
