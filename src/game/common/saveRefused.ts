// A save the device refused (its storage is full): the player is told once, on whatever screen is up, that
// progress could not be saved. What was saved before stays as it was.
import { storage, tween, type StorageBackend } from '../../engine';
import { noticeHost } from './loadFailed';
import { boxFrame, label, mk, sprite } from './ui';

export const SAVE_REFUSED_TEXT = '存储空间不足，进度未能保存';
const SHOW_SECONDS = 3;

// told once for each storage (a page has one; every headless test makes its own)
const told = new WeakSet<StorageBackend>();

function tellOnce(): void {
  const b = storage.backend;
  if (told.has(b)) return;
  const host = noticeHost();
  if (!host) return;
  told.add(b);
  const root = mk('saveRefused', host, { y: 420, zIndex: 1001 });
  sprite('pill', root, boxFrame(600, 84, '#000000', { radius: 42 }), { opacity: 190 });
  label('message', root, SAVE_REFUSED_TEXT, { size: 30, color: '#ffffff', outline: null });
  tween(root).delay(SHOW_SECONDS).to(0.3, { opacity: 0 }).call(() => root.destroy()).start();
}

let stop: (() => void) | null = null;
/** Tell the player of the first refused save (safe to call again). */
export function watchRefusedSaves(): void { stop ??= storage.onRefused(tellOnce); }
