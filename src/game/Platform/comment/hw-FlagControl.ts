// Keeps the loading screen's publisher label hidden.
import { Component, registerComponent } from '../../../engine';

export class HwFlagControl extends Component {
  onLoad(): void { this.node.active = false; }
}
registerComponent('hw-FlagControl', HwFlagControl);
