// The eating game headless: the row drawn for the match, turns and banners, one or two foods a take, the
// one-food rule, the last food's win, the robot's choices, and seeded whole games.
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource, Sprite } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { KSXCWGame } from '../../src/game/TwoPlayerRes/KanSheiXianChiWan/scripts/KSXCWGame';
import { robotTake } from '../../src/game/TwoPlayerRes/KanSheiXianChiWan/scripts/KSXCWRobot';
import { GROUPS } from '../../src/game/TwoPlayerRes/KanSheiXianChiWan/KanSheiXianChiWan.prefab';
import '../../src/game/TwoPlayerRes/KanSheiXianChiWan/KanSheiXianChiWan.prefab';
import { boot, startMatch, type Booted } from '../twoplayer/helpers';

const KEY = 'KanSheiXianChiWan';
const LEVEL = `Canvas/modeRoot/${KEY}`;
let b: Booted;
// Every test gets a newly booted game, and a random source left by the test before is taken off.
beforeEach(() => { b = boot(); setRandomSource(null); });

const game = () => b.h.need(LEVEL).getComponent(KSXCWGame)!;
/**
 * isValid leaves out foods already destroyed but still listed among the group's children.
 */
const left = () => game().getFoodGroup()!.children.filter((n) => n.name.startsWith('food') && n.isValid).length;
/**
 * Null as long as there is no result dialog, which the waiting loops use as their sign that the
 * match is still on.
 */
const result = () => b.h.node(`${LEVEL}/DialogResult`)?.getComponent(TwoPlayerDialogResult)?.mode ?? null;
const shown = (p: string) => !!b.h.node(`${LEVEL}/${p}`)?.activeInHierarchy;

/** Open the match and wait for Red's first turn (1 s, then the 1.2 s banner). */
async function open(mode: GameMode, u?: number): Promise<void> {
  // The source has to be set before the match starts, because the row of foods is drawn during the
  // start. It is taken off again once Red may play.
  if (u !== undefined) setRandomSource(() => u);
  await startMatch(b, KEY, mode, false);
  await b.h.runUntil(() => b.mgr.isCanOpreate && shown('redBtns'), 4, 'Red\'s turn');
  setRandomSource(null);
}
/** A side's click, then wait until the other side may play or the result is there. */
async function takeAndWait(side: 'red' | 'blue', n: 1 | 2): Promise<void> {
  expect(await b.h.tap(`${LEVEL}/${side}Btns/${n === 1 ? 'btnOne' : 'btnTwo'}`)).toBe(true);
  // The click has to lock the input at once. If it stayed open, the wait below would be met by the
  // turn just played and return before any food was eaten.
  expect(b.mgr.isCanOpreate).toBe(false);
  await b.h.runUntil(() => (b.mgr.isCanOpreate && (shown('redBtns') || shown('blueBtns'))) || result() !== null, 12, 'next turn');
}

describe('the robot\'s choice', () => {
  // With one or two foods left the robot takes them all and wins. In the other cases listed it
  // takes one.
  it.each([[1, 1], [2, 2], [3, 1], [4, 1], [7, 1], [12, 1]])('with %i foods left it takes %i', (n, k) => {
    expect(robotTake(n)).toBe(k);
  });
});

describe('set-up', () => {
  // The draws fall in the three thirds of 0 to 1: 0.5 × 3 = 1.5 belongs to row 1 and 0.9 × 3 = 2.7
  // to row 2.
  it.each([[0, 0], [0.5, 1], [0.9, 2]])('a draw of %f shows row %i, every food alike, the counter at its length', async (u, g) => {
    await open(GameMode.PVP, u);
    expect(game().getFoodGroup()!.name).toBe(`foodGroup${g}`);
    expect(left()).toBe(GROUPS[g].length);
    expect(b.h.need(`${LEVEL}/labFoodSum`).getComponent('Label')).toMatchObject({ string: `${GROUPS[g].length}个` });
    // A set of the frames themselves, so a single entry means that every food shares one picture.
    const frames = new Set(game().getFoodGroup()!.children.filter((n) => n.name.startsWith('food')).map((n) => n.getComponent(Sprite)!.spriteFrame));
    expect(frames.size).toBe(1);
    expect(game().playerRed!.node.parent).toBe(game().getFoodGroup());
    expect(shown('blueBtns')).toBe(false);
  });
});

describe('turns', () => {
  it('Red takes two, Blue\'s banner follows and Blue takes one; each take leaves from the front of the row', async () => {
    await open(GameMode.PVP, 0);
    const first = game().getFoodGroup()!.getComponent('KSXCWFoodGroup') as unknown as { foodOrderArray: { name: string }[] };
    // The names are copied before the take, since the array itself loses its front entries.
    const order = first.foodOrderArray.map((n) => n.name);
    await takeAndWait('red', 2);
    expect(left()).toBe(5);
    expect(first.foodOrderArray.map((n) => n.name)).toEqual(order.slice(2));
    expect(shown('blueBtns')).toBe(true);
    expect(shown('redBtns')).toBe(false);
    await takeAndWait('blue', 1);
    expect(left()).toBe(4);
    expect(game().getFoodSum()).toBe(4);
    expect(shown('redBtns')).toBe(true);
  });

  it('a click during the other\'s take or before the first banner does nothing', async () => {
    await startMatch(b, KEY, GameMode.PVP, false);
    // Red's click comes before the first turn is open, so it must be dropped and not kept for
    // later.
    game().btnRedClick(null, '2');
    await b.h.step(2);
    expect(left()).toBe(game().getFoodSum());
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'Red\'s turn');
    const n = left();
    // Both clicks come in the same frame. Red's take locks the input, so only one food goes; if
    // Blue's click counted as well, three would be gone.
    game().btnRedClick(null, '1');
    game().btnBlueClick(null, '2');
    await b.h.runUntil(() => b.mgr.isCanOpreate || result() !== null, 6, 'next');
    expect(left()).toBe(n - 1);
  });

  it('with one food left only the take-one button shows, centred; the one who eats the last food wins, with a burp', async () => {
    await open(GameMode.PVP, 0); // 7 foods
    // 7 - 2 - 2 - 2 leaves one food, with Blue to move.
    await takeAndWait('red', 2);
    await takeAndWait('blue', 2);
    await takeAndWait('red', 2);
    expect(left()).toBe(1);
    expect(shown('blueBtns/btnTwo')).toBe(false);
    expect(b.h.need(`${LEVEL}/blueBtns/btnOne`).x).toBe(0);
    await takeAndWait('blue', 1);
    expect(left()).toBe(0);
    expect(result()).toBe(ResultMode.BlueWin);
  });

  it.each([
    [0, 'always one', ResultMode.BlueWin],
    [0, 'leaves a multiple of three', ResultMode.RedWin],
    [0.5, 'leaves a multiple of three', ResultMode.RedWin],
  ] as const)('against the robot (draw %f), Red who %s: %s; the robot takes as its rule says, 1.5 s into its turn', async (u, how, mode) => {
    await open(GameMode.PVE, u);
    expect(shown('blueBtns')).toBe(false);
    const takes: [number, number][] = [];
    const hand = game().playerBlue!;
    const orig = hand.pickUpFood.bind(hand);
    // The wrapper notes the foods left before it passes the call on, because the robot's rule
    // depends on the number it saw. It replaces the method on this one hand only.
    hand.pickUpFood = (count, done) => { takes.push([left(), count]); orig(count, done); };
    for (let i = 0; i < 20 && result() === null; i++) {
      const n = left();
      // Red takes two only when that leaves a multiple of three: from 5 it takes 2 and leaves 3,
      // from 7 it takes 1 and leaves 6. Whatever the robot then takes, one or two, Red can reach
      // the next multiple and in the end 0, which is the last food.
      await takeAndWait('red', how === 'always one' || n % 3 !== 2 ? 1 : 2);
      if (result() !== null) break;
      // the robot's turn: nothing for 1.5 s after its banner, then its take
      await b.h.runUntil(() => (b.mgr.isCanOpreate && shown('redBtns')) || result() !== null, 8, 'Red again');
    }
    await b.h.runUntil(() => result() !== null, 3, 'result');
    expect(result()).toBe(mode);
    // Without this the loop below would also pass for a robot that never took anything.
    expect(takes.length).toBeGreaterThan(0);
    for (const [n, k] of takes) expect(k).toBe(robotTake(n));
  });
});

describe('seeded whole games', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: random takes by both sides end with one winner and every food eaten once', async (seed) => {
    let s = seed * 7919;
    // A Lehmer generator modulo the prime 2^31 - 1. A state that starts above 0 never becomes 0,
    // so the values lie strictly between 0 and 1 and each seed repeats the same takes.
    const rnd = () => { s = (s * 48271) % 2147483647; return s / 2147483647; };
    setRandomSource(rnd);
    // open takes the seeded source off the engine when Red's turn begins; the takes below go on
    // calling rnd directly.
    await open(GameMode.PVP);
    const total = left();
    let eaten = 0;
    for (let i = 0; i < 30 && result() === null; i++) {
      const side = shown('redBtns') ? 'red' : 'blue';
      const n = left();
      // A lone food can only be taken singly, and in that case no random number is used up.
      const k = n === 1 || rnd() < 0.5 ? 1 : 2;
      await takeAndWait(side, k as 1 | 2);
      expect(n - left()).toBe(k);
      eaten += k;
    }
    await b.h.runUntil(() => result() !== null, 3, 'result');
    expect(eaten).toBe(total);
    expect(b.h.need(LEVEL).children.filter((n) => n.name === 'DialogResult')).toHaveLength(1);
    expect(b.h.logs('error')).toEqual([]);
  });
});
