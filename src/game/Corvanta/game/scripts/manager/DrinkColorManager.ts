// The colour supply's memory: which crates it has counted and the colours those crates are still owed.
import { instanceFor } from '../../../../frame/singleton';
import { DrinkManager } from '../../../main/scripts/global/DrinkManager';
import type { DrinkBox } from '../items/base/DrinkBox';

/** Ten counters that nothing reads. */
export const PassColorSum = { blue: 0, brown: 0, cyan: 0, pink: 0, purple: 0, deepPurple: 0, red: 0, yellow: 0, orange: 0, white: 0 };

export class DrinkColorManager {
  static getInstance(): DrinkColorManager { return instanceFor(DrinkColorManager); }

  /** Crates the supply has counted. */
  passBoxArray: DrinkBox[] = [];
  /** Colours counted crates are owed, oldest first. */
  passBoxColorArray: string[] = [];

  /** Count every crate still on the ground that is uncovered and not yet counted, in pile order. */
  countPassColorArray(): void {
    for (const n of DrinkManager.getInstance().boxArray) {
      const b = n.getComponent('DrinkBox') as DrinkBox | null;
      if (b && b.getIsCanTouch()) this.count(b);
    }
  }

  /** A crate leaving the ground before it was counted is counted now, so its cans still come. */
  countLeavingBox(b: DrinkBox): void { this.count(b); }

  private count(b: DrinkBox): void {
    if (this.passBoxArray.includes(b)) return;
    this.passBoxArray.push(b);
    const fallback: string[] = DrinkManager.getInstance().cansManager?.supplyColorArray ?? [];
    const c = b.getOriginalColor();
    for (let i = 0; i < b.getSeatsSum(); i++) {
      const k = fallback.indexOf(c);
      if (k >= 0) fallback.splice(k, 1);
      else this.passBoxColorArray.push(c);
    }
  }

  reset(): void {
    this.passBoxArray = [];
    this.passBoxColorArray = [];
  }

  /** Not used by the game. */
  removeDuplicates<T>(list: T[]): T[] { return [...new Set(list)]; }
}
