// One live object per service class for the whole run, created on first use.
// Tests start from fresh objects with resetFrameInstances().

const live = new Map<Function, object>();

export function instanceFor<T extends object>(cls: new () => T): T {
  let inst = live.get(cls) as T | undefined;
  if (!inst) {
    inst = new cls();
    live.set(cls, inst);
  }
  return inst;
}

/** Drop every frame singleton; the next getInstance() builds a fresh one. */
export function resetFrameInstances(): void {
  live.clear();
}
