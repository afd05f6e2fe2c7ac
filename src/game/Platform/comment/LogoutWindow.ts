// The log-out question: both answers close the window (the account itself belongs to the channel's host).
import { Component, registerComponent } from '../../../engine';

export class LogoutWindow extends Component {
  btnConfirmClick(): void { this.node.destroy(); }
  btnCancelClick(): void { this.node.destroy(); }
}
registerComponent('LogoutWindow', LogoutWindow);
