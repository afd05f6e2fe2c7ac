// A fresh engine and fresh frame singletons for each test.
import { Harness, type BootOptions } from '../harness';
import { resetFrameInstances } from '../../src/game/frame/singleton';

export function fresh(opts: BootOptions = {}): Harness {
  const h = new Harness(opts);
  resetFrameInstances();
  return h;
}

/** Step frames until pred holds, giving lazily imported modules real time to arrive. */
export async function stepUntil(h: Harness, pred: () => boolean, realMs = 5000): Promise<void> {
  const end = Date.now() + realMs;
  while (!pred()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((r) => setTimeout(r, 1));
    await h.step();
  }
}
