// The bamboo chopping race: the shared branches, chops and their lock, the two kinds of dizziness, the end
// of time, multi-touch while the level exists, the robot, and a seeded fuzz.
import { beforeEach, describe, expect, it } from 'vitest';
import { director, input, setSeed } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { PZZDSGame } from '../../src/game/TwoPlayerRes/PiZhuZiDaShi/scripts/PZZDSGame';
import { AttackDirection } from '../../src/game/TwoPlayerRes/PiZhuZiDaShi/scripts/PZZDSAttackDirection';
import { FIRST_Y, SECTION_H } from '../../src/game/TwoPlayerRes/PiZhuZiDaShi/scripts/PZZDSBamboo';
import { boot, startMatch, type Booted } from './helpers';

/**
 * Plays whole matches of the race without a screen. A fresh boot precedes each test; start() then
 * opens the level, waits for the input gate and keeps the game component in g, so g is valid only
 * after start() has resolved. Most tests overwrite the branch array or set a seed, call the button
 * handlers directly and let time pass through b.h. They judge the outcome by the scores, the
 * nodes' positions and the result dialog.
 */
const KEY = 'PiZhuZiDaShi';
const { Left: L, Right: R } = AttackDirection;
let b: Booted;
let g: PZZDSGame;
beforeEach(() => { b = boot(); });
/**
 * Null until the dialog has been put into the hud, so it serves both as "not over yet" and as the
 * condition to wait for.
 */
const result = () => b.h.node(`Canvas/modeRoot/${KEY}/hud/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
/**
 * Red first, then Blue.
 */
const score = () => [g.point!.getRedScore(), g.point!.getBlueScore()];
async function start(mode = GameMode.PVP): Promise<void> {
  g = (await startMatch(b, KEY, mode)).getComponent(PZZDSGame)!;
}

describe('branches', () => {
  it('both bamboos show the same sequence; the first two sections never carry one; no two are adjacent', async () => {
    // Seeded before the level is built, so that draws made during its setup already follow the
    // seed.
    setSeed(4);
    await start();
    const arr = g.getBambooArray();
    expect(arr.slice(0, 2)).toEqual([0, 0]);
    // Looking back one place from every branch is enough: 0,0,1,0,2 passes, while 0,0,1,2 fails at
    // index 3.
    for (let i = 1; i < arr.length; i++) if (arr[i] !== 0) expect(arr[i - 1]).toBe(0);
    // Turns the drawn sections back into the array's codes: 0 for no leaf or a destroyed one, 1
    // for a leaf left of the middle, 2 otherwise.
    const leaves = (side: string) => b.h.need(`Canvas/modeRoot/${KEY}/${side}/bamboo`).children.filter((n) => n.name === 'section').map((n) => {
      const leaf = n.getChildByName('leaf');
      return !leaf || !leaf.isValid ? 0 : leaf.x < 0 ? 1 : 2;
    });
    await b.h.step();
    expect(leaves('redSide')).toEqual(arr.slice(0, 10));
    expect(leaves('blueSide')).toEqual(arr.slice(0, 10));
  });
});

describe('chopping', () => {
  it('a clean chop scores 1; attacks within 0.05 s are ignored; the section above drops into place', async () => {
    await start();
    // Edited in place, so the game goes on with the same array. The first two entries are already
    // 0, which makes fourteen sections without a branch.
    g.bambooArray.splice(2, g.bambooArray.length - 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    g.btnRedLeftClick();
    // No frame runs between the two calls, so this one falls inside the 0.05 s lock and the score
    // stays at 1.
    g.btnRedLeftClick();
    expect(score()).toEqual([1, 0]);
    await b.h.runFor(0.1);
    g.btnRedRightClick();
    expect(score()).toEqual([2, 0]);
    expect(g.playerRed!.node.x).toBe(78);
    expect(g.playerRed!.attackIndex).toBe(2);
  });

  it('chops quicker than the shake, on uneven frames: all stands on whole pixels, pieces fly through the same turns, the bamboo comes back to its place', async () => {
    await start();
    // The loop below taps at frames 0, 4, ... 148, which is 38 taps; 42 clear sections outlast
    // them, so no dizziness breaks the rhythm.
    g.bambooArray.splice(2, g.bambooArray.length - 2, ...new Array(40).fill(0));
    const bamboo = b.h.need(`Canvas/modeRoot/${KEY}/redSide/bamboo`);
    const home = [bamboo.x, bamboo.y];
    const whole = (v: number) => Math.abs(v - Math.round(v)) < 1e-9;
    const turns = new Set<number>();
    const dts = [1 / 60, 1 / 45, 1 / 30, 1 / 50, 1 / 60];
    for (let f = 0; f < 150; f++) {
      // Right on multiples of 8, left on the other multiples of 4. Any four frames in a row from
      // dts last about 0.076 to 0.092 s, so each tap comes after the 0.05 s lock.
      if (f % 4 === 0) (f % 8 ? g.btnRedLeftClick() : g.btnRedRightClick());
      b.h.dt = dts[f % dts.length];
      await b.h.step();
      for (const n of [bamboo, ...bamboo.children]) {
        expect([n.x, n.y].every(whole), `${n.name} at ${n.x}, ${n.y}`).toBe(true);
        // Expresses the turn in ninths of 25 degrees: 11.111 degrees gives 4. Rounding to six
        // decimals removes floating-point noise, which would otherwise fail the integer check
        // below.
        if (n.name === 'section' && n.angle !== 0) turns.add(Math.round(Math.abs(n.angle) * 9 / 25 * 1e6) / 1e6);
      }
    }
    b.h.dt = 1 / 60;
    // Lets the last shake and drop finish before the resting places are compared.
    await b.h.runFor(0.5);
    expect(score()[0]).toBeGreaterThan(15);
    expect([bamboo.x, bamboo.y]).toEqual(home);
    const sections = bamboo.children.filter((n) => n.name === 'section' && n.active);
    expect(sections.map((n) => n.y)).toEqual(sections.map((_, i) => FIRST_Y + SECTION_H * i));
    // a flying section's turn is a whole ninth of its 25 degrees
    expect([...turns].every((k) => Number.isInteger(k) && k >= 1 && k <= 9)).toBe(true);
  });

  it.each([
    { name: 'a branch above on one\'s side: it scores, then dizzy', above: true, scores: 1 },
    { name: 'a branch at one\'s level on one\'s side: nothing, dizzy', above: false, scores: 0 },
  ])('$name for 2 s, then standing on the other side', async ({ above, scores }) => {
    await start();
    const arr = g.bambooArray;
    // Index 0 is the section at the player's level, index 1 the one above it, and 1 means the left
    // side. With arr[1] the chop counts and the branch then comes down on the player; with arr[0]
    // the chop itself is blocked.
    if (above) { arr[1] = 1; } else { arr[0] = 1; }
    g.btnRedLeftClick();
    expect(score()[0]).toBe(scores);
    expect(g.playerRed!.getIsDizzy()).toBe(true);
    g.btnRedRightClick();
    expect(score()[0]).toBe(scores);
    await b.h.runFor(1.9);
    g.btnRedRightClick();
    expect(score()[0]).toBe(scores);
    // 1.9 + 0.15 = 2.05 s, just past the two seconds.
    await b.h.runFor(0.15);
    // Standing on the right does not yet mean the dizziness is over: the flag is still expected to
    // be set at this moment.
    expect(g.playerRed!.node.x).toBe(78);
    expect(g.playerRed!.getIsDizzy()).toBe(true);
  });

  it('time over: taps do nothing; the result comes 1 s later; multi-touch is on in the level and off after it', async () => {
    await start();
    expect(input.isMultiTouch()).toBe(true);
    g.btnBlueLeftClick();
    // Less than one frame is left, so the clock runs out on the next step instead of after a full
    // match.
    g.timer!.curTime = 0.001;
    await b.h.step(2);
    g.btnRedLeftClick();
    expect(score()).toEqual([0, 1]);
    // With the two steps above, this stops at about 0.93 s, still short of the 1 s delay.
    await b.h.runFor(0.9);
    expect(result()).toBeNull();
    await b.h.runUntil(() => !!result(), 0.3);
    expect(result()!.mode).toBe(ResultMode.BlueWin);
    director.loadScene('TwoPlayerMenu');
    await b.h.runUntil(() => b.h.sceneName === 'TwoPlayerMenu', 3);
    expect(input.isMultiTouch()).toBe(false);
  });
});

describe('the robot', () => {
  it('chops for Blue every 0.15 to 0.4 s and never bumps into a branch at its level', async () => {
    setSeed(6);
    await start(GameMode.PVE);
    expect(b.h.need(`Canvas/modeRoot/${KEY}/blueSide/btnBlueLeft`).active).toBe(false);
    const p = g.playerBlue!;
    let dizzyAtLevel = 0;
    const orig = p.isCollisionLeaf.bind(p);
    // Wraps the method on this one player and hands its result on unchanged, so the robot's play
    // is not altered. A result of 0 is counted as a bump at the player's own level.
    p.isCollisionLeaf = (d) => { const r = orig(d); if (r === 0) dizzyAtLevel++; return r; };
    await b.h.runFor(20);
    // Even at the slowest pace, 20 / 0.4 gives 50 chops; a bound of 30 leaves about 8 s for
    // pauses.
    expect(score()[1]).toBeGreaterThan(30);
    expect(dizzyAtLevel).toBe(0);
  });

  it.each([1, 2])('fuzz seed %s: Red chops at random against the robot; branches stay shared, the result matches', async (seed) => {
    setSeed(seed);
    await start(GameMode.PVE);
    // Red's taps come from their own number sequence, apart from the engine's random source. Seed
    // 1 starts at 0.0909 and goes on to 0.8473, then 0.4838.
    let u = seed / 11;
    // The frame count is only a cap, 62 s at 60 frames a second; the loop ends as soon as the
    // dialog appears.
    for (let f = 0; f < 62 * 60 && !result(); f++) {
      u = (u * 6.13 + 0.29) % 1;
      if (u < 0.1) g.btnRedLeftClick(); else if (u < 0.2) g.btnRedRightClick();
      await b.h.step();
    }
    await b.h.runUntil(() => !!result(), 2);
    const [red, blue] = score();
    expect(result()!.mode).toBe(red > blue ? ResultMode.RedWin : red < blue ? ResultMode.BlueWin : ResultMode.Draw);
    // A blocked chop scores nothing, so it must not advance the player's place in the shared
    // sequence either. If the two numbers drift apart, the players no longer climb by what they
    // scored.
    expect(g.playerRed!.attackIndex).toBe(red);
    expect(g.playerBlue!.attackIndex).toBe(blue);
    expect(b.h.logs('error')).toEqual([]);
  });
});
