// Queues shared by nodes, components and the director. Kept free of imports so every module can use it.

export interface Startable { _tryStart(): void }
export interface Destroyable { _destroyNow(): void }

export const runtime = {
  /** Components waiting for their first `start`. */
  startQueue: [] as Startable[],
  /** Nodes and components whose destroy waits for the end of the frame. */
  destroyQueue: [] as Destroyable[],
  /** Callbacks to run at the start of the next frame (resource and loader results). */
  nextFrame: [] as (() => void)[],
  /** The running scene's root (the director sets it); tweens without an owner end with it. */
  scene: null as object | null,
  /** Frame counter, advanced by the director. */
  frame: 0,
  /**
   * Counts the edits that change which components a frame updates, or their order: a node added, removed, moved
   * among its siblings, activated or deactivated; a component added, removed, enabled or disabled.
   */
  treeEdits: 0,
  /** Module and asset loads still in flight (headless tests wait for them between frames). */
  pendingLoads: 0,
  /** Hooks other modules fill in (timers and tweens die with their owners). */
  onComponentDestroyed: [] as ((c: object) => void)[],
  onNodeDestroyed: [] as ((n: object) => void)[],
};

export function callNextFrame(fn: () => void): void { runtime.nextFrame.push(fn); }

/** Count a load while it is in flight. */
export function trackLoad<T>(p: Promise<T>): Promise<T> {
  runtime.pendingLoads++;
  const done = () => { runtime.pendingLoads--; };
  p.then(done, done);
  return p;
}
