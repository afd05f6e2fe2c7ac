// The loading screen's notice when start-up cannot go on (the consent window did not load): what happened and
// a retry, over a layer that keeps taps from the screen below.
import { Node, Overflow } from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';

export const START_FAILED_TEXT = '游戏无法启动\n请检查网络后重试';

/** Show the notice under `parent`; the retry button removes it and calls `retry` once. */
export function showStartFailed(parent: Node, retry: () => void): Node {
  parent.getChildByName('startFailed')?.destroy();
  const root = mk('startFailed', parent, { zIndex: 1000 });
  blocker('shade', root, 170);
  sprite('panel', root, boxFrame(560, 360, palette.panel, { edge: palette.panelEdge, radius: 28 }), { y: 20 });
  label('message', root, START_FAILED_TEXT, { y: 90, size: 34, color: '#5a3210', outline: null, w: 480, h: 120, overflow: Overflow.RESIZE_HEIGHT });
  let used = false;
  button('btnRetry', root, {
    y: -60, w: 260, h: 96, text: '重试', fill: palette.primary, edge: palette.primaryDark,
    onClick: () => {
      if (used) return;
      used = true;
      root.destroy();
      retry();
    },
  });
  return root;
}
