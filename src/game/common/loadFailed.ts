// What a player sees when something the screen asked for could not be loaded (a dropped connection): what happened
// and a retry, over a layer that keeps taps from the screen below. Every scene load that fails after its own
// retries puts this on the screen that asked for it.
import { director, findNode, Node, Overflow, type LoadFailure } from '../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from './ui';

export const LOAD_FAILED_TEXT = '加载失败\n请检查网络后重试';

export interface LoadFailedOpts { name?: string; text?: string }

/** Show the notice under `parent` (one at a time); its retry button removes it and calls `retry` once. */
export function showLoadFailed(parent: Node, retry: () => void, { name = 'loadFailed', text = LOAD_FAILED_TEXT }: LoadFailedOpts = {}): Node {
  parent.getChildByName(name)?.destroy();
  const root = mk(name, parent, { zIndex: 1000 });
  blocker('shade', root, 170);
  sprite('panel', root, boxFrame(560, 360, palette.panel, { edge: palette.panelEdge, radius: 28 }), { y: 20 });
  label('message', root, text, { y: 90, size: 34, color: '#5a3210', outline: null, w: 480, h: 120, overflow: Overflow.RESIZE_HEIGHT });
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

/** The running scene's "Canvas" (or its root), where a notice goes; null before the first scene. */
export function noticeHost(): Node | null {
  const scene = director.getScene();
  return scene ? findNode('Canvas', scene) ?? scene : null;
}

function onLoadFailed(f: LoadFailure): void {
  const host = noticeHost();
  if (host) showLoadFailed(host, f.retry);
}

/** Put every failed scene load on screen with its retry (safe to call again). */
export function watchLoadFailures(): void { director.on('load-failed', onLoadFailed); }
