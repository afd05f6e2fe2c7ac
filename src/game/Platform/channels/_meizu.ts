// The Meizu adapter: a start video where the host has a rewarded video, and the desktop shortcut.
import type { Node } from '../../../engine';
import { hosts } from '../../../host';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import type { Callback } from './ChannelBase';
import { StartVideoAdapter } from './StartVideoAdapter';

export class meizu extends StartVideoAdapter {
  constructor() { super(() => hosts.qg); }
  isAdditionDesktop(installed?: Callback, missing?: Callback): void { this.askShortcut(installed, missing); }
  additionDesktop(node?: Node | null): void { this.installShortcut(node); }
  canAddDesktop(): boolean { return typeof hosts.qg?.installShortcut === 'function'; }
}

registerAdapter(PlatformList.魅族, () => new meizu());
