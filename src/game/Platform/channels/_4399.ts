// The YouJia adapter: built with no arguments; the channel offers nothing the app calls.
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { ChannelBase } from './ChannelBase';

export class youjia extends ChannelBase {}

registerAdapter(PlatformList.游家, () => new youjia());
