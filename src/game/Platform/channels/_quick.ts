// The Kuaishou adapter: a start video from the host's rewarded video.
import { hosts } from '../../../host';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { StartVideoAdapter } from './StartVideoAdapter';

export class quick extends StartVideoAdapter { constructor() { super(() => hosts.ks); } }

registerAdapter(PlatformList.快手, () => new quick());
