// The basketball game in a real browser: from the hub's mode menu into its level select, level 1 won by
// presses through the canvas timed on the rolling ball (a ball lost on the way into the fail dialog and revived),
// on to level 2.
import { describe, expect, it } from 'vitest';
import { expectLayout } from './layout';
import { colourCount, decodePng, type GamePage } from './browser';
import { hubMenu, scrollToCard } from './twoplayerNav';
import { BASKET_POS } from '../../src/game/Pirrowell/main/scripts/game/BasketballGame';

const LEVEL1 = 'Canvas/pageview/view/content/page_0/row_0/col_0/BtnLevels';
/**
 * Baskets so far: after k baskets the hoop stands at spot k (the newest hoop, as an old one fades out), and the
 * win dialog follows the last. (The marks of the target row share one path, so they cannot be told apart here.)
 */
async function points(g: GamePage): Promise<number> {
  if (await g.node('Canvas/DialogWin')) return Infinity;
  const hoops = (await g.page.evaluate(() => window.gamebox.childrenOf('Canvas/game'))).filter((n) => n.name === 'basketBack');
  const h = hoops[hoops.length - 1];
  if (!h) return 0;
  return BASKET_POS.findIndex((p) => Math.abs(p.x - h.x) < 2 && Math.abs(p.y - h.y) < 2);
}

/** Where the finger goes: low on the court, clear of the back button (design px, origin bottom-left). */
const FINGER = { x: 360, y: 420 };

/** Keep the finger down for `frames`: a hanging ball drops, a lying one is thrown, and a ball coming down rolls back left. */
function hold(g: GamePage, frames: number): Promise<void> {
  return g.page.evaluate((n) => window.gamebox.drag({ x: 360, y: 420 }, { x: 360, y: 420 }, n), frames);
}

/**
 * With the finger just lifted the ball rolls right from the left end: press when it is `lead` px short of the
 * point under the hoop, hold while it flies up, comes back and rolls back left, and say how far from the hoop's middle it came down
 * (null when it was not seen coming down past the hoop). All in the page, frame by frame.
 */
function shot(g: GamePage, lead: number): Promise<number | null> {
  return g.page.evaluate(async ({ lead, f }) => {
    const gb = window.gamebox;
    await gb.nextFrames(15);
    for (let i = 0; i < 400; i++) {
      const b = gb.node('Canvas/game/basketball'), h = gb.node('Canvas/game/basketBack');
      if (!b || !h) return null;
      if (b.worldX >= h.worldX - lead) break;
      await gb.nextFrames(1);
    }
    const h = gb.node('Canvas/game/basketBack');
    if (!h) return null;
    let done = false;
    const held = gb.drag(f, f, 300).then(() => { done = true; });
    let prev = gb.node('Canvas/game/basketball')?.worldY ?? 0, crossed: number | null = null;
    while (!done) {
      await gb.nextFrames(1);
      const b = gb.node('Canvas/game/basketball');
      if (!b) break;
      if (crossed === null && prev > h.worldY && b.worldY <= h.worldY) crossed = b.worldX - h.worldX;
      prev = b.worldY;
    }
    await held;
    return crossed;
  }, { lead, f: FINGER });
}

/** Shoot until `want` baskets (at most `tries` shots), learning the lead as a person does and reviving a lost ball. */
async function shootTo(g: GamePage, want: number, tries: number): Promise<void> {
  let lead = -20;
  for (let i = 0; i < tries && (await points(g)) < want; i++) {
    // a ball lost on the way: revive it, and roll the new one back to the left end
    if (!(await g.node('Canvas/game/basketball'))) {
      await g.waitNode('Canvas/DialogFail/dialog/btnRelive');
      await g.frames(30);
      expect(await g.tap('Canvas/DialogFail/dialog/btnRelive')).toBe(true);
      await g.waitFor(() => window.gamebox.node('Canvas/DialogFail') === null, 'the fail dialog gone');
      await hold(g, 210);
    }
    const before = await points(g);
    const miss = await shot(g, lead);
    if ((await points(g)) > before || miss === null || Math.abs(miss) > 90) continue;
    lead = Math.max(-90, Math.min(90, lead + 0.8 * miss));
  }
}

async function basketballMenu(): Promise<GamePage> {
  const g = await hubMenu();
  const card = 'Canvas/scrollView/view/content/btn3';
  await scrollToCard(g, card);
  expect(await g.tap(card)).toBe(true);
  await g.waitScene('BasketballMenu');
  await g.frames(60);
  return g;
}

describe('basketball in Chromium', () => {
  it('hub -> level select -> level 1 won by shots timed on the rolling ball, a ball lost and revived on the way -> level 2', async () => {
    const g = await basketballMenu();
    expect(colourCount(decodePng(await g.screenshot('basketball-menu')))).toBeGreaterThan(20);
    await expectLayout(g, 'basketball-menu');
    expect(await g.tap(LEVEL1)).toBe(true);
    await g.waitScene('BasketballGame');
    await g.frames(60);
    await g.screenshot('basketball-level1');
    await expectLayout(g, 'basketball-level1');
    // a short touch drops the hanging ball on the lowered flipper: it rolls to the post and lies still there;
    // thrown from there and held up, it comes down beyond the raised tip and is lost
    await hold(g, 3);
    await g.frames(360);
    await hold(g, 120);
    await g.waitNode('Canvas/DialogFail/dialog/btnRelive');
    await g.frames(30);
    await g.screenshot('basketball-fail');
    await expectLayout(g, 'basketball-fail');
    expect(await g.tap('Canvas/DialogFail/dialog/btnRelive')).toBe(true);
    await g.waitFor(() => window.gamebox.node('Canvas/DialogFail') === null, 'the fail dialog gone');
    await g.frames(30);
    // the new ball: the first touch drops it and, held, rolls it back to the left end; then shots until two baskets
    await hold(g, 210);
    await shootTo(g, 1, 20);
    await g.screenshot('basketball-after-shot');
    await expectLayout(g, 'basketball-after-shot');
    // the ball rolled on while the page was looked at: roll it back first
    await hold(g, 210);
    await shootTo(g, 2, 20);
    await g.waitNode('Canvas/DialogWin/dialog/btnNext');
    await g.frames(40);
    await g.screenshot('basketball-win');
    await expectLayout(g, 'basketball-win');
    expect(await g.storage()).toMatchObject({ BasketballData_20241106progress: '2' });
    expect(await g.tap('Canvas/DialogWin/dialog/btnNext')).toBe(true);
    await g.waitFor(() => window.gamebox.node('Canvas/header/labelLvl')?.text === '关卡 2', 'level 2');
    await g.frames(30);
    await g.screenshot('basketball-level2');
    await expectLayout(g, 'basketball-level2');
    expect(g.errors).toEqual([]);
  }, 240_000);
});
