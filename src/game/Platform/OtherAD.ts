// Marks where the outside-game ad moment (menus, settings) sits. It fires nothing on its own.
import { Component, registerComponent } from '../../engine';

export class OtherAD extends Component {}
registerComponent('OtherAD', OtherAD);
