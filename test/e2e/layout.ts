// The layout check for browser tests: at the moment a test visits, nothing on screen is clipped, spills off its pill,
// covers a button it is not part of, and no tutorial hand stays up over a dialog. The page's hook does the looking
// (`window.gamebox.layout()`, text measured as the renderer lays it out); this side filters and asserts.
//
//   await expectLayout(g, 'shop start');
//   await expectLayout(g, 'shop result', [{ path: /winDialog\/title/, kind: 'offscreen', reason: 'slides in from the top' }]);
import { expect } from 'vitest';
import type { LayoutFinding, LayoutFindingKind } from '../../src/engine/inspect';
import type { GamePage } from './browser';

export type { LayoutFinding, LayoutFindingKind } from '../../src/engine/inspect';

/** A finding let through: which node (a path, or a pattern of paths), optionally of which kind and against what. */
export interface LayoutAllowance {
  path: string | RegExp;
  kind?: LayoutFindingKind;
  /** The screen, pill, button or dialog met (a path or pattern); any when left out. */
  other?: string | RegExp;
  /** Why it is right as it stands: required. */
  reason: string;
}

const matches = (want: string | RegExp | undefined, got: string) =>
  want === undefined || (typeof want === 'string' ? want === got : want.test(got));

/** Whether an allowance covers the finding. */
export function allows(a: LayoutAllowance, f: LayoutFinding): boolean {
  return matches(a.path, f.path) && (a.kind === undefined || a.kind === f.kind) && matches(a.other, f.other);
}

/** The findings on screen now that no allowance covers. */
export async function layoutFindings(g: GamePage, allow: LayoutAllowance[] = []): Promise<LayoutFinding[]> {
  for (const a of allow) if (!a.reason?.trim()) throw new Error(`a layout allowance for ${String(a.path)} gives no reason`);
  const found = await g.page.evaluate(() => window.gamebox.layout());
  return found.filter((f) => !allow.some((a) => allows(a, f)));
}

/** One line per finding, for a failure message. */
export function describeFindings(found: LayoutFinding[]): string {
  return found.map((f) => {
    const b = `[${f.box.x0},${f.box.y0} .. ${f.box.x1},${f.box.y1}]`;
    const text = f.text !== undefined ? ` "${f.text}"` : '';
    return `${f.kind}: ${f.path}${text} ${b}${f.other ? ` vs ${f.other}` : ''}`;
  }).join('\n');
}

/**
 * Assert the screen is laid out cleanly now. `moment` names the visit in the failure (and the screenshot
 * saved when it fails, as test-results/e2e/layout-<moment>.png).
 */
export async function expectLayout(g: GamePage, moment: string, allow: LayoutAllowance[] = []): Promise<void> {
  const found = await layoutFindings(g, allow);
  if (found.length) await g.screenshot(`layout-${moment}`).catch(() => undefined);
  expect(found, `layout at "${moment}":\n${describeFindings(found)}`).toEqual([]);
}
