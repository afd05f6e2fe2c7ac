// Blue's robot: grabs an edible food 0.33 to 0.58 s after it shows.
import { Component, random, registerComponent } from '../../../../engine';
import type { DWWTZGame } from './DWWTZGame';

export class DWWTZRobot extends Component {
  game: DWWTZGame | null = null;
  reactionTime = 0.33;
  setGame(g: DWWTZGame): void { this.game = g; }
  pickUp(): void { this.scheduleOnce(() => this.game?.btnBlueClick(), this.reactionTime + 0.25 * random()); }
}
registerComponent('DWWTZRobot', DWWTZRobot);
export default DWWTZRobot;
