// Sub-package "bao1": the hub's mode-lock, share, side-bar, policy and ad widgets. Loading the chunk runs
// every widget module of this folder, each registering its component by name.
const widgets = import.meta.glob(['./*.ts', '!./index.ts'], { eager: true });

/** Called by the loader once the chunk is in; the widgets registered themselves as it loaded. */
export function register(): string[] {
  return Object.keys(widgets);
}
