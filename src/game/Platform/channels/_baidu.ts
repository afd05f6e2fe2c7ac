// The Baidu adapter: a start video from the host's rewarded video.
import { hosts } from '../../../host';
import { registerAdapter } from '../adapters';
import { PlatformList } from '../PlatformList';
import { StartVideoAdapter } from './StartVideoAdapter';

export class baidu extends StartVideoAdapter { constructor() { super(() => hosts.swan); } }

registerAdapter(PlatformList.百度, () => new baidu());
