// Marks where the pause-screen ad moment sits. It fires nothing on its own.
import { Component, registerComponent } from '../../engine';

export class PauseAD extends Component {}
registerComponent('PauseAD', PauseAD);
