// The loading screen's notice when start-up cannot go on (the consent window did not load): the shared load
// notice with start-up's own words.
import type { Node } from '../../../engine';
import { showLoadFailed } from '../../common/loadFailed';

export const START_FAILED_TEXT = '游戏无法启动\n请检查网络后重试';

/** Show the notice under `parent`; the retry button removes it and calls `retry` once. */
export function showStartFailed(parent: Node, retry: () => void): Node {
  return showLoadFailed(parent, retry, { name: 'startFailed', text: START_FAILED_TEXT });
}
