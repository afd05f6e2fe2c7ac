// Marks where the in-game ad moment sits. It fires nothing on its own.
import { Component, registerComponent } from '../../engine';

export class GameAD extends Component {}
registerComponent('GameAD', GameAD);
