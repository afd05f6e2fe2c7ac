// What the policy buttons do: the native host shows the privacy page; the log-out window opens over the scene.
import { Prefab, director, instantiate, log, resources } from '../../../engine';
import { G } from '../../globals';

export const LOGOUT_WINDOW = 'Platform/Prefabs/comment/Logout/LogoutWindow';

export function showPolicyPage(): void {
  G.adUtils?.js2JavaEvent?.('yinsizhengce');
}

export function openLogoutWindow(): void {
  resources.load(LOGOUT_WINDOW, Prefab, (err: Error | null, prefab: Prefab | null) => {
    if (err || !prefab) { log.error('LogoutWindow:', err?.message ?? 'missing'); return; }
    const scene = director.getScene();
    if (!scene) return;
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    scene.addChild(n);
  });
}
