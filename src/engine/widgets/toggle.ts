/*
 * Adds a checked state to a button: a click flips it, and the check mark node is switched on or
 * off to match.
 */
import { registerComponent } from '../component';
import { type Node } from '../node';
import { EventHandler } from './eventHandler';
import { Button } from './button';

export class Toggle extends Button {
  private _checked = true;
  checkMark: Node | null = null;
  checkEvents: EventHandler[] = [];
  get isChecked(): boolean { return this._checked; }
  set isChecked(v: boolean) { this.setChecked(v, true); }
  setChecked(v: boolean, emit = false): void {
    // An unchanged value stops here, so handlers hear real changes only.
    if (this._checked === v) return;
    this._checked = v;
    if (this.checkMark) this.checkMark.active = v;
    if (emit) { EventHandler.emitEvents(this.checkEvents, this); this.node.emit('toggle', this); }
  }
  check(): void { this.setChecked(true, true); }
  uncheck(): void { this.setChecked(false, true); }
  override onLoad(): void {
    // setChecked() skips equal values, so the starting state has to be shown here.
    if (this.checkMark) this.checkMark.active = this._checked;
    this.node.on('click', () => this.setChecked(!this._checked, true), this);
  }
}
registerComponent('Toggle', Toggle);
