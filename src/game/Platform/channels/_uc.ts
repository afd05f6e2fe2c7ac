// The UC adapter: built with no arguments; the channel offers nothing the app calls.
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { ChannelBase } from './ChannelBase';

export class uc extends ChannelBase {}

registerAdapter(PlatformList.UC, () => new uc());
